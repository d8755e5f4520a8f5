import { useEffect, useState } from 'react';

import { afterNextPaint } from '../../../after_first_frame';
import type { HomePagerProps } from './types';

/**
 * The pager's pages with only the shown one drawn in the first frame; the others (the dashboard,
 * off-screen at start) are drawn once that frame is painted.
 */
export function usePagesAfterFirstFrame(
  pages: HomePagerProps['pages'],
  shownPage: number,
): HomePagerProps['pages'] {
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => (allDrawn ? undefined : afterNextPaint(() => setAllDrawn(true))), [allDrawn]);
  return allDrawn
    ? pages
    : pages.map((page, index) => (index === shownPage ? page : { key: page.key, node: null }));
}
