import type { FrameRefusalPort } from './types';

// An Android activity is a window of its own: no page can frame it.
export const frameRefusal = {
  insideAFrame: () => false,
  showRefusal() {},
} satisfies FrameRefusalPort;
