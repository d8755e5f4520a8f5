import { Relogio0Model } from '../../components/relogio0/Relogio0Model';
import { Relogio1Model } from '../../components/relogio1/Relogio1Model';
import { Relogio2Model } from '../../components/relogio2/Relogio2Model';
import { Relogio4Model } from '../../components/relogio4/Relogio4Model';
import { CorvaneModel, createModel, type ModelScope } from '../../corvane/corvane_model';
import { Relogio3Model } from '../relogio3/Relogio3Model';

/** Model of the clock style page: the size counter's own copy and one model per preview. */
export class EstiloRELOGIOModel extends CorvaneModel {
  /** The clock size the counter shows; filled from `tamanhoRELOGIO` at the first build. */
  countControllerValue: number | undefined;
  relogio4Model!: Relogio4Model;
  relogio3Model!: Relogio3Model;
  relogio0Model!: Relogio0Model;
  relogio1Model!: Relogio1Model;
  relogio2Model!: Relogio2Model;

  initState(context: ModelScope): void {
    this.relogio4Model = createModel(context, Relogio4Model);
    this.relogio3Model = createModel(context, Relogio3Model);
    this.relogio0Model = createModel(context, Relogio0Model);
    this.relogio1Model = createModel(context, Relogio1Model);
    this.relogio2Model = createModel(context, Relogio2Model);
  }

  dispose(): void {
    this.relogio4Model.dispose();
    this.relogio3Model.dispose();
    this.relogio0Model.dispose();
    this.relogio1Model.dispose();
    this.relogio2Model.dispose();
  }
}
