import { CorvaneModel, type ModelScope } from '../../corvane/corvane_model';

/** Model of the app actions sheet: where the hide action found the app. */
export class InforAPPSModel extends CorvaneModel {
  /** The app's position in the recent apps record, once the hide action has looked. */
  recentIndex?: number;
  /** The app's position in the main app list, once the hide action has looked. */
  mainIndex?: number;

  initState(_context: ModelScope): void {}

  dispose(): void {}
}
