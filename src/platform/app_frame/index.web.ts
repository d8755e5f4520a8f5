import type { AppFramePort } from './types';

export type { AppFramePort } from './types';

const kStyleId = 'orvanto-global-style';

// No scrollbar anywhere; and each packaged font file is one weight, so the browser must not
// thicken it again when a style asks for that weight.
const kGlobalCss = [
  '*::-webkit-scrollbar{display:none}',
  '*{scrollbar-width:none;-ms-overflow-style:none;font-synthesis:none}',
].join('');

export const appFrame = {
  applyGlobalStyle() {
    if (typeof document === 'undefined' || document.getElementById(kStyleId)) return;
    const style = document.createElement('style');
    style.id = kStyleId;
    style.textContent = kGlobalCss;
    document.head.appendChild(style);
  },
} satisfies AppFramePort;
