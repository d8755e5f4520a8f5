import { ClockStylesModel } from '../../components/clock_styles_model';

/** Model of the clock style page: the size counter's own copy and one model per preview. */
export class EstiloRELOGIOModel extends ClockStylesModel {
  /** The clock size the counter shows; filled from `tamanhoRELOGIO` at the first build. */
  countControllerValue: number | undefined;
}
