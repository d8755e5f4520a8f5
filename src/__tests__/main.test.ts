/*
 * Checks that a start-up step which rejects is logged under its name and does not reject itself,
 * so that the steps awaited after it still run.
 */
import { runStartupStep } from '../main';

describe('start-up steps', () => {
  it('logs a failing step and lets start-up go on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const after = jest.fn();
    await runStartupStep('orientation', () => Promise.reject(new Error('not supported')));
    await runStartupStep('next', after);
    expect(warn).toHaveBeenCalledWith('Start-up step "orientation" failed:', expect.any(Error));
    expect(after).toHaveBeenCalled();
  });
});
