import { insideAFrame } from './inside_a_frame';
import type { FrameRefusalPort } from './types';

const kRefusal = {
  pt: 'O Orvanto não abre dentro de outra página. Abra-o na sua própria janela.',
  en: 'Orvanto does not open inside another page. Open it in a window of its own.',
};

/**
 * A page that frames the app (a page in the in-app browser that sends its frame to the app's
 * address, say) would get a second copy reading and writing the same store, outside any sandbox;
 * the app checks first and shows only a text, reading no setting, not even the language.
 */
export const frameRefusal = {
  insideAFrame,
  showRefusal() {
    const text = document.createElement('p');
    text.textContent = navigator.language.toLowerCase().startsWith('pt')
      ? kRefusal.pt
      : kRefusal.en;
    text.setAttribute('data-testid', 'framed-refusal');
    text.style.cssText = 'margin:24px;font:16px sans-serif;color:#f1f4f8';
    document.body.replaceChildren(text);
    document.body.style.backgroundColor = '#000000';
  },
} satisfies FrameRefusalPort;
