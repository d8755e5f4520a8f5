/** How long start-up waits for the first reachability verdict; offline until the monitor says more. */
export const kFirstReachabilityWaitMs = 3000;

/**
 * Runs one start-up step; a failing step is logged and start-up goes on, so the app never stays
 * blank. With a time limit, a step still running when it passes goes on in the background.
 */
export async function runStartupStep(
  name: string,
  step: () => unknown,
  timeLimitMs?: number,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = (async () => step())();
  const limit =
    timeLimitMs === undefined
      ? undefined
      : new Promise<'late'>((resolve) => {
          timer = setTimeout(() => resolve('late'), timeLimitMs);
        });
  try {
    const outcome = await (limit ? Promise.race([run, limit]) : run);
    if (outcome === 'late') console.warn(`Start-up step "${name}" is slow; going on without it.`);
  } catch (error) {
    console.warn(`Start-up step "${name}" failed:`, error);
  } finally {
    clearTimeout(timer);
  }
  run.catch(() => {});
}
