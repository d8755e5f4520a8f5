import type { AppFramePort } from './types';

export type { AppFramePort } from './types';

const kStyleId = 'orvanto-global-style';

// No scrollbar anywhere; each packaged font file is one weight, so the browser must not thicken
// it again when a style asks for that weight; and no overscroll effect on the page itself: a
// sideways swipe past the pager's last page must not go back or forward in the browser, nor a
// pull down reload the launcher. Only the page's own root holds the overscroll: on an inner list
// it would keep a sideways swipe from reaching the pager, and Chromium still navigates on a
// swipe that an inner scroller stops.
const kGlobalCss = [
  '*::-webkit-scrollbar{display:none}',
  '*{scrollbar-width:none;-ms-overflow-style:none;font-synthesis:none}',
  'html,body{overscroll-behavior:none}',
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
