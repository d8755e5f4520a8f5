import { expectConsole } from '../../test/console_guard';
import { runStartupStep } from '../startup_step';

describe('start-up steps', () => {
  // Passes the lines on to the console guard: only the line a case expects may be printed.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn');
  });
  afterEach(() => warn.mockRestore());

  it('logs a failing step and lets start-up go on', async () => {
    expectConsole('warn', 'Start-up step "orientation" failed: Error: not supported');
    const after = jest.fn();
    await runStartupStep('orientation', () => Promise.reject(new Error('not supported')));
    await runStartupStep('next', after);
    expect(warn).toHaveBeenCalledWith('Start-up step "orientation" failed:', expect.any(Error));
    expect(after).toHaveBeenCalled();
  });

  it('stops waiting for a slow step at its time limit and lets it finish in the background', async () => {
    expectConsole('warn', 'Start-up step "connectivity" is slow; going on without it.');
    jest.useFakeTimers();
    let finish: () => void = () => {};
    const slow = new Promise<void>((resolve) => (finish = resolve));
    let done = false;
    const step = runStartupStep('connectivity', () => slow, 3000).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await step;
    expect(done).toBe(true);
    expect(warn).toHaveBeenCalledWith('Start-up step "connectivity" is slow; going on without it.');
    finish();
    jest.useRealTimers();
  });
});
