import { consoleGuardFaults, installConsoleGuard, startConsoleGuard } from './console_guard';

// A console.error or console.warn that no test expects fails the test that printed it (or the file,
// when it came between tests): see test/console_guard.ts.
function failOnConsoleLines() {
  const faults = consoleGuardFaults();
  if (faults.length) throw new Error(`Unexpected console output:\n\n${faults.join('\n\n')}`);
}

// From here on, so lines printed while the test file loads count too.
installConsoleGuard();
beforeEach(startConsoleGuard);
afterEach(failOnConsoleLines);
afterAll(failOnConsoleLines);
