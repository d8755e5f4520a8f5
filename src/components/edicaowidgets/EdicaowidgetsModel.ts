import { createModel, type ModelScope } from '../../corvane/corvane_model';
import { ClockStylesModel } from '../clock_styles_model';
import { WidgetCLIMaModel } from '../widget_clima/WidgetCLIMaModel';
import { WidgetNOTAModel } from '../widget_nota/WidgetNOTAModel';

/**
 * Model of the main-screen editing sheet: the models of its previews, the clock styles' among
 * them, made once in `initState` and disposed with it.
 */
export class EdicaowidgetsModel extends ClockStylesModel {
  widgetCLIMaModel!: WidgetCLIMaModel;
  widgetNOTAModel!: WidgetNOTAModel;

  override initState(context: ModelScope): void {
    super.initState(context);
    this.widgetCLIMaModel = createModel(context, WidgetCLIMaModel);
    this.widgetNOTAModel = createModel(context, WidgetNOTAModel);
  }

  override dispose(): void {
    super.dispose();
    this.widgetCLIMaModel.dispose();
    this.widgetNOTAModel.dispose();
  }
}
