import { useEffect, useRef } from 'react';

/**
 * Runs `work` once the frame being drawn now has been painted: after the next animation frame,
 * in a task of its own, so the work never delays that frame.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `work` once per mount, after the component's first frame has been painted, so the frame
 * is on the screen before what it starts; not at all when the component goes first.
 */
export function useAfterFirstFrame(work: () => void): void {
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  useEffect(() => afterNextPaint(() => latest.current()), []);
}
