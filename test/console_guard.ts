import { format } from 'node:util';

/**
 * Fails a test that prints through `console.error` or `console.warn` without saying it expects to:
 * such a line usually hides a real fault (an update outside act(), a failed write). The guard is
 * installed for every test by `test/setup_after_env.ts`; a test that expects a line calls
 * `expectConsole` and fails if the line never comes.
 */
export type ConsoleKind = 'error' | 'warn';

type Expected = { kind: ConsoleKind; pattern: RegExp | string; seen: boolean };
type GuardState = { unexpected: string[]; expected: Expected[]; inTest: boolean };

const kKinds: readonly ConsoleKind[] = ['error', 'warn'];
// On the global object: a test that resets its modules still reaches the one guard.
const kStateKey = Symbol.for('orvanto.consoleGuard');
const holder = globalThis as unknown as Record<symbol, GuardState | undefined>;
const state: GuardState = (holder[kStateKey] ??= { unexpected: [], expected: [], inTest: false });

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

function guarded(kind: ConsoleKind) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const expected = state.expected.find(
      (entry) => entry.kind === kind && matches(entry.pattern, text),
    );
    if (expected) expected.seen = true;
    else
      state.unexpected.push(`console.${kind}${state.inTest ? '' : ' (outside a test)'}: ${text}`);
  };
}

/**
 * Lets the current test print `console[kind]` lines that contain `pattern` (or match it), and fails
 * the test if none is printed. Ends with the test.
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp | string): void {
  state.expected.push({ kind, pattern, seen: false });
}

/** Puts the guard on the console, also in place of a spy an earlier test left there. */
export function installConsoleGuard(): void {
  for (const kind of kKinds) console[kind] = guarded(kind);
}

/** Before each test: a fresh guard. */
export function startConsoleGuard(): void {
  state.inTest = true;
  state.expected = [];
  installConsoleGuard();
}

/** After each test: the lines nobody expected, and the expected ones that never came. */
export function consoleGuardFaults(): string[] {
  state.inTest = false;
  const missing = state.expected
    .filter((entry) => !entry.seen)
    .map(
      (entry) => `expected console.${entry.kind} matching ${String(entry.pattern)}, none printed`,
    );
  const faults = [...state.unexpected, ...missing];
  state.unexpected = [];
  state.expected = [];
  return faults;
}
