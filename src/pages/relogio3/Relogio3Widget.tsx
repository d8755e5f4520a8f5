import { ClockStyleView } from '../../components/clock_style';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { Relogio3Model } from './Relogio3Model';

/** Clock style 3; embedding screens hand its model down with `wrapWithModel`. */
export function Relogio3Widget() {
  useCorvaneModel(Relogio3Model);
  return <ClockStyleView styleNumber={3} />;
}
