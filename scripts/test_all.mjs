// Runs every check in order and ends with one line "N passed, N failed".
// Checks without their own test count (type-check, lint, builds) count as one each.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const results = { passed: 0, failed: 0 };
const failures = [];
mkdirSync('test-results', { recursive: true });

function run(command, args, env = {}) {
  console.log(`\n$ ${[command, ...args].join(' ')}`);
  const outcome = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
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
  run('npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android'], {
    EXPO_OFFLINE: '1',
  }),
);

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

rmSync('dist', { recursive: true, force: true });
// The export calls the local stand-in (weather, probe, wallpaper), which the browser tests start.
const standIn = `http://127.0.0.1:${process.env.E2E_STAND_IN_PORT ?? 8091}`;
const exported = check(
  'web export',
  // Metro's cache keeps EXPO_PUBLIC_* values inlined by an earlier build with other values.
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    EXPO_OFFLINE: '1',
    // A test build: browser tests may seed the store (see src/platform/store/e2e_seed.ts).
    EXPO_PUBLIC_E2E: '1',
    EXPO_PUBLIC_OPEN_METEO_URL: standIn,
    EXPO_PUBLIC_NOMINATIM_URL: standIn,
    EXPO_PUBLIC_REACHABILITY_URL: `${standIn}/generate_204`,
    EXPO_PUBLIC_ABOUT_WEBSITE_URL: `${standIn}/about/website`,
    EXPO_PUBLIC_ABOUT_SUPPORT_GROUP_URL: `${standIn}/about/support-group`,
    EXPO_PUBLIC_DEFAULT_WALLPAPER_URL: `${standIn}/wallpaper.jpg`,
  }),
);

if (exported) {
  rmSync('test-results/e2e.json', { force: true });
  counted(
    'browser tests',
    'test-results/e2e.json',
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
