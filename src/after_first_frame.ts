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

// Work that waits for an idle moment gets one at the latest this long after the paint.
const kIdleWaitLimitMs = 1000;

/**
 * Runs `work` after the next paint once nothing else waits to run (input, timers, the next
 * frame), or `kIdleWaitLimitMs` after the paint at the latest. Where the runtime has no idle
 * callbacks, it runs right after the paint.
 */
export function whenIdleAfterNextPaint(work: () => void): () => void {
  let idle: number | undefined;
  const cancelPaint = afterNextPaint(() => {
    if (typeof requestIdleCallback !== 'function') work();
    else idle = requestIdleCallback(work, { timeout: kIdleWaitLimitMs });
  });
  return () => {
    cancelPaint();
    if (idle !== undefined) cancelIdleCallback(idle);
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
