import { useCorvaneModel } from '../../corvane/corvane_model';
import { ClockStyleView } from '../clock_style';
import { Relogio1Model } from './Relogio1Model';

/** Clock style 1; embedding screens hand its model down with `wrapWithModel`. */
export function Relogio1Widget() {
  useCorvaneModel(Relogio1Model);
  return <ClockStyleView styleNumber={1} />;
}
