import type { AppFramePort } from './types';

export type { AppFramePort } from './types';

// Android has no app-wide switch: each scrolling list turns its own indicator off.
export const appFrame = {
  applyGlobalStyle() {},
} satisfies AppFramePort;
