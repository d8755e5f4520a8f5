import { WidgetCLIMaModel } from '../../components/widget_clima/WidgetCLIMaModel';
import { CorvaneModel, createModel, type ModelScope } from '../../corvane/corvane_model';

/** Model of the main widget choice page: the weather card preview's model. */
export class EscolhaWIDGETModel extends CorvaneModel {
  widgetCLIMaModel!: WidgetCLIMaModel;

  initState(context: ModelScope): void {
    this.widgetCLIMaModel = createModel(context, WidgetCLIMaModel);
  }

  dispose(): void {
    this.widgetCLIMaModel.dispose();
  }
}
