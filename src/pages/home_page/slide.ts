import { Easing } from 'react-native';

/** How a scroll or page change moves: its length and its curve. */
export interface Slide {
  durationMs: number;
  easing: (progress: number) => number;
}

/** The standard "ease" curve (slow start, quick middle, long slow end). */
export const kEaseCurve = Easing.bezier(0.25, 0.1, 0.25, 1);

/** Moves from `from` to `to` over `slide`, handing each frame's offset to `apply`; resolves at the end. */
export function runSlide(
  from: number,
  to: number,
  slide: Slide,
  apply: (offset: number) => void,
): Promise<void> {
  if (from === to || slide.durationMs <= 0) {
    apply(to);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let start: number | null = null;
    const frame = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / slide.durationMs);
      apply(from + (to - from) * slide.easing(progress));
      if (progress < 1) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
}

/** Resolves once `slide` would be over, for a move whose own pace is the platform's. */
export function slideTime(slide: Slide): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, slide.durationMs));
}
