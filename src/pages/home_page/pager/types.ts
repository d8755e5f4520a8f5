import type { ReactNode } from 'react';

import type { PagerController } from './pager_controller';

/** The home pager: pages side by side, one shown at a time, swiped sideways. */
export interface HomePagerProps {
  controller: PagerController;
  /** The pages in order; each gets the pager's size. */
  pages: readonly { key: string; node: ReactNode }[];
  width: number;
  height: number;
}
