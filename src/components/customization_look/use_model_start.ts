import type { CorvaneModel } from '../../corvane/corvane_model';

const started = new WeakSet<CorvaneModel>();

/**
 * A page's start hook: runs `start` once for its model, during the first build, before anything
 * is drawn from the model.
 */
export function useModelStart(model: CorvaneModel, start: () => void): void {
  if (started.has(model)) return;
  started.add(model);
  start();
}
