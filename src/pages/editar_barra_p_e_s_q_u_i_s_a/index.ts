export { EditarBarraPESQUISAModel } from './EditarBarraPESQUISAModel';
export { EditarBarraPESQUISAWidget } from './EditarBarraPESQUISAWidget';
