import type { ComponentType } from 'react';

import type { CorvaneModel } from '../../corvane/corvane_model';
import { Relogio3Widget } from '../../pages/relogio3/Relogio3Widget';
import type { ClockStylesModel } from '../clock_styles_model';
import { Relogio0Widget } from '../relogio0/Relogio0Widget';
import { Relogio1Widget } from '../relogio1/Relogio1Widget';
import { Relogio2Widget } from '../relogio2/Relogio2Widget';
import { Relogio4Widget } from '../relogio4/Relogio4Widget';

/** A model that owns one model per clock style: the main screen's, or an editing preview's. */
export type ClockModels = Pick<
  ClockStylesModel,
  'relogio0Model' | 'relogio1Model' | 'relogio2Model' | 'relogio3Model' | 'relogio4Model'
>;

/** A clock style as the main screen shows it: its component, its model and the space above it. */
interface ClockBlock {
  Widget: ComponentType;
  model: (owner: ClockModels) => CorvaneModel;
  spaceAbove: number;
}

const kClockBlocks: Readonly<Record<number, ClockBlock>> = {
  0: { Widget: Relogio0Widget, model: (screen) => screen.relogio0Model, spaceAbove: 0 },
  1: { Widget: Relogio1Widget, model: (screen) => screen.relogio1Model, spaceAbove: 0 },
  2: { Widget: Relogio2Widget, model: (screen) => screen.relogio2Model, spaceAbove: 0 },
  3: { Widget: Relogio3Widget, model: (screen) => screen.relogio3Model, spaceAbove: 16 },
  4: { Widget: Relogio4Widget, model: (screen) => screen.relogio4Model, spaceAbove: 16 },
};

/** The clock block of `estiloRELOGIO`; none for a value outside 0 to 4. */
export function clockBlockFor(style: number): ClockBlock | undefined {
  return Object.prototype.hasOwnProperty.call(kClockBlocks, style)
    ? kClockBlocks[style]
    : undefined;
}
