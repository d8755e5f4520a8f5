import { consoleGuardFaults, expectConsole, installConsoleGuard } from '../console_guard';

// Each case reads the guard's verdict itself, which clears it: the faults it provokes on purpose
// do not fail the case.

describe('console guard', () => {
  it('reports a line nobody expected and an expected line that never came', () => {
    console.warn('stray %d', 1);
    expectConsole('error', /never printed/);
    expect(consoleGuardFaults()).toEqual([
      'console.warn: stray 1',
      'expected console.error matching /never printed/, none printed',
    ]);
  });

  it('lets through only the expected kind and text', () => {
    expectConsole('warn', 'could not store');
    console.warn('Could not store', 'x'); // another text: the case differs
    console.warn('The value could not store: x');
    console.error('The value could not store: x');
    expect(consoleGuardFaults()).toEqual([
      'console.warn: Could not store x',
      'console.error: The value could not store: x',
    ]);
  });

  it('marks a line printed while no test runs, and takes the console back from a leftover spy', () => {
    consoleGuardFaults();
    console.error('late');
    const leftover = jest.spyOn(console, 'warn').mockImplementation(() => {});
    installConsoleGuard();
    console.warn('after the spy');
    expect(leftover).not.toHaveBeenCalled();
    expect(consoleGuardFaults()).toEqual([
      'console.error (outside a test): late',
      'console.warn (outside a test): after the spy',
    ]);
  });
});
