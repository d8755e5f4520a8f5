import { createModel, type ModelScope } from '../../corvane/corvane_model';
import { ClockStylesModel } from '../clock_styles_model';
import { WidgetBarraModel } from '../widget_barra/WidgetBarraModel';
import { WidgetCLIMaModel } from '../widget_clima/WidgetCLIMaModel';

/**
 * Model of the main screen: it owns the models of every component the screen can show, the clock
 * styles' among them, made once in `initState` and disposed with it.
 */
export class TelaprincipalModel extends ClockStylesModel {
  widgetCLIMaModel!: WidgetCLIMaModel;
  widgetBarraModel!: WidgetBarraModel;

  override initState(context: ModelScope): void {
    super.initState(context);
    this.widgetCLIMaModel = createModel(context, WidgetCLIMaModel);
    this.widgetBarraModel = createModel(context, WidgetBarraModel);
  }

  override dispose(): void {
    super.dispose();
    this.widgetCLIMaModel?.dispose();
    this.widgetBarraModel?.dispose();
  }
}
