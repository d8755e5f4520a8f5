import { useCorvaneModel } from '../../corvane/corvane_model';
import { ClockStyleView } from '../clock_style';
import { Relogio4Model } from './Relogio4Model';

/** Clock style 4; embedding screens hand its model down with `wrapWithModel`. */
export function Relogio4Widget() {
  useCorvaneModel(Relogio4Model);
  return <ClockStyleView styleNumber={4} />;
}
