// Runs every check in order and ends with one line "N passed, N failed".
// Checks without their own test count (type-check, lint, builds) count as one each.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { inspectWebExport, productionExportFaults } from './inspect_web_export.mjs';

const results = { passed: 0, failed: 0 };
const failures = [];
mkdirSync('test-results', { recursive: true });

/** Runs a command; a `quiet` one shows its output only when it fails (exports list every asset). */
function run(command, args, env = {}, { baseEnv = process.env, quiet = false } = {}) {
  console.log(`\n$ ${[command, ...args].join(' ')}`);
  const outcome = spawnSync(command, args, {
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...baseEnv, ...env },
  });
  if (quiet && outcome.status !== 0) console.log(`${outcome.stdout ?? ''}${outcome.stderr ?? ''}`);
  return outcome.status === 0;
}

function check(name, ok) {
  if (ok) results.passed += 1;
  else {
    results.failed += 1;
    failures.push(name);
  }
  return ok;
}

function counted(name, reportFile, ran, readCounts) {
  if (!existsSync(reportFile)) return check(name, false);
  const { passed, failed } = readCounts(JSON.parse(readFileSync(reportFile, 'utf8')));
  results.passed += passed;
  results.failed += failed;
  if (failed > 0 || !ran) failures.push(name);
  if (!ran && failed === 0) results.failed += 1;
  return ran && failed === 0;
}

const npx = (...args) => run('npx', args);

check('type-check', run('npm', ['run', '--silent', 'typecheck']));
check('lint', run('npm', ['run', '--silent', 'lint']));
check('android project', run('node', ['scripts/check_android_manifest.mjs']));
// The Android side never runs here: bundling it for Hermes at least proves it resolves and compiles.
rmSync('dist-android', { recursive: true, force: true });
check(
  'android bundle',
  run(
    'npx',
    ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android'],
    { EXPO_OFFLINE: '1' },
    { quiet: true },
  ),
);
// The Android bundle, run with its native side stood in for: it must start and open apps.
check('android bundle starts', run('node', ['test/android_boot/run.mjs']));

rmSync('test-results/jest.json', { force: true });
counted(
  'unit and component tests',
  'test-results/jest.json',
  npx('jest', '--ci', '--json', '--outputFile=test-results/jest.json'),
  (report) => ({
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
  }),
);

// Every benchmark once, a round or two each: one that no longer measures fails here. Its
// figures are printed, never checked (`npm run bench` is where they are read).
check('benchmarks complete', run('node', ['bench/run.mjs', '--quick']));

// The browser tests' build (stand-in addresses, store seeding: scripts/export_test_web.mjs) first,
// then the production one exactly as `npm run export:web` makes it: none of the first may reach it.
const testExport = process.env.E2E_DIST ?? 'dist-e2e';
const standIn = `http://127.0.0.1:${process.env.E2E_STAND_IN_PORT ?? 8091}`;
const exported = check(
  'web export',
  run('node', ['scripts/export_test_web.mjs'], {}, { quiet: true }),
);
const productionEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
);
rmSync('dist', { recursive: true, force: true });
check(
  'production web export',
  run(
    'npm',
    ['run', '--silent', 'export:web'],
    { EXPO_OFFLINE: '1' },
    { baseEnv: productionEnv, quiet: true },
  ) &&
    exported &&
    productionExportClean('dist', testExport),
);

/** The production export holds no test value, read by a check that does see them in the test one. */
function productionExportClean(dir, testDir) {
  const test = inspectWebExport(testDir);
  if (
    test.seeding !== true ||
    !test.localAddresses.some((address) => address.startsWith(standIn))
  ) {
    console.log(
      `\nThe export check no longer sees the test values in ${testDir}: it must be mended.`,
    );
    return false;
  }
  const faults = productionExportFaults(dir);
  for (const fault of faults) console.log(`The production export ${fault}.`);
  return faults.length === 0;
}

if (exported) {
  // Where e2e/playwright.config.ts writes its report.
  const e2eReport = `${process.env.E2E_RESULTS ?? 'test-results'}/e2e.json`;
  rmSync(e2eReport, { force: true });
  counted(
    'browser tests',
    e2eReport,
    npx('playwright', 'test', '-c', 'e2e/playwright.config.ts'),
    (report) => ({
      passed: report.stats.expected + report.stats.flaky,
      failed: report.stats.unexpected,
    }),
  );
} else {
  check('browser tests', false);
}

const summary = `${results.passed} passed, ${results.failed} failed`;
writeFileSync('test-results/summary.txt', `${summary}\n`);
if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(summary);
process.exit(results.failed === 0 ? 0 : 1);
