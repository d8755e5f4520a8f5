import { useCorvaneModel } from '../../corvane/corvane_model';
import { ClockStyleView } from '../clock_style';
import { Relogio0Model } from './Relogio0Model';

/** Clock style 0; embedding screens hand its model down with `wrapWithModel`. */
export function Relogio0Widget() {
  useCorvaneModel(Relogio0Model);
  return <ClockStyleView styleNumber={0} />;
}
