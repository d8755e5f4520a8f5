import { useCorvaneModel } from '../../corvane/corvane_model';
import { ClockStyleView } from '../clock_style';
import { Relogio2Model } from './Relogio2Model';

/** Clock style 2; embedding screens hand its model down with `wrapWithModel`. */
export function Relogio2Widget() {
  useCorvaneModel(Relogio2Model);
  return <ClockStyleView styleNumber={2} />;
}
