import { LeafModel } from '../leaf_model';

/** Model of the app actions sheet: where the hide action found the app. */
export class InforAPPSModel extends LeafModel {
  /** The app's position in the recent apps record, once the hide action has looked. */
  recentIndex?: number;
  /** The app's position in the main app list, once the hide action has looked. */
  mainIndex?: number;
}
