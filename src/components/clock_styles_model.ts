import { CorvaneModel, createModel, type ModelScope } from '../corvane/corvane_model';
import { Relogio3Model } from '../pages/relogio3/Relogio3Model';
import { Relogio0Model } from './relogio0/Relogio0Model';
import { Relogio1Model } from './relogio1/Relogio1Model';
import { Relogio2Model } from './relogio2/Relogio2Model';
import { Relogio4Model } from './relogio4/Relogio4Model';

/**
 * Base of the models that can show any clock style: one model per style, made once in `initState`
 * (also those of styles not shown now, so a style that comes back finds its model) and disposed
 * with the owner. A subclass adds its other children after calling `super`.
 */
export abstract class ClockStylesModel extends CorvaneModel {
  relogio0Model!: Relogio0Model;
  relogio4Model!: Relogio4Model;
  relogio1Model!: Relogio1Model;
  relogio2Model!: Relogio2Model;
  relogio3Model!: Relogio3Model;

  initState(context: ModelScope): void {
    this.relogio0Model = createModel(context, Relogio0Model);
    this.relogio4Model = createModel(context, Relogio4Model);
    this.relogio1Model = createModel(context, Relogio1Model);
    this.relogio2Model = createModel(context, Relogio2Model);
    this.relogio3Model = createModel(context, Relogio3Model);
  }

  dispose(): void {
    this.relogio0Model?.dispose();
    this.relogio4Model?.dispose();
    this.relogio1Model?.dispose();
    this.relogio2Model?.dispose();
    this.relogio3Model?.dispose();
  }
}
