import type { CvAppState } from '../../app_state';
import { WidgetBarraModel } from '../../components/widget_barra/WidgetBarraModel';
import { CorvaneModel, createModel, type ModelScope } from '../../corvane/corvane_model';
import { flagOn } from './shortcut_switches';

/** Model of the search bar editing page: the preview's model and the shown state of the switches. */
export class EditarBarraPESQUISAModel extends CorvaneModel {
  widgetBarraModel!: WidgetBarraModel;
  /** Search (`pesquisa`). */
  toggleValue1: boolean | undefined;
  /** Assistant (`gemini`). */
  toggleValue2: boolean | undefined;
  /** Telephone (`telefone`). */
  toggleValue3: boolean | undefined;
  /** Camera (`camera`). */
  toggleValue4: boolean | undefined;

  initState(context: ModelScope): void {
    this.widgetBarraModel = createModel(context, WidgetBarraModel);
  }

  /** The start hook's copies of the flags, an unset one as false. */
  fillFromState(state: CvAppState): void {
    const record = state.atalhosBARRA;
    this.toggleValue1 = flagOn(record, 'pesquisa');
    this.toggleValue2 = flagOn(record, 'gemini');
    this.toggleValue3 = flagOn(record, 'telefone');
    this.toggleValue4 = flagOn(record, 'camera');
  }

  dispose(): void {
    this.widgetBarraModel.dispose();
  }
}
