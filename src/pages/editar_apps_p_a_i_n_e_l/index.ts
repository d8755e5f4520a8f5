export { EditarAppsPAINELModel } from './EditarAppsPAINELModel';
export { EditarAppsPAINELWidget } from './EditarAppsPAINELWidget';
