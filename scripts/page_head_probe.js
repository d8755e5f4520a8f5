// The step after every web export (`npm run export:web`, scripts/export_test_web.mjs, the
// benchmarks' export): Expo fills only the title and the language into `index.html`, so the
// first reachability probe, which the page's head sends before the bundle has loaded, is written
// here. Its address, its rules and the frame check come from the app's own modules, evaluated with
// the export's environment, so the head probes what the bundle would.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

/**
 * The exports of one of the app's modules that import nothing, evaluated as the bundle has it
 * (`process.env` being `env`); a module that imports anything is refused, since its text could not
 * stand alone in the page.
 * @param {string} path from the project's root
 * @param {Record<string, string | undefined>} env
 */
function evaluateStandaloneModule(path, env) {
  const source = readFileSync(require.resolve(`../${path}`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: path,
  });
  const exports = {};
  const refuse = (name) => {
    throw new Error(`${path} imports ${name}: the page's head needs it to import nothing.`);
  };
  vm.runInNewContext(outputText, {
    exports,
    module: { exports },
    require: refuse,
    process: { env },
  });
  return exports;
}

/** `value` as a script literal that cannot close the script element it is written in. */
function scriptLiteral(value) {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The inline script that sends the page's first probe from its head, unless another page frames
 * this one (the app does not start there), and leaves it for the bundle with its address.
 * @param {Record<string, string | undefined>} env the export's environment
 */
function headProbeScript(env) {
  const { config } = evaluateStandaloneModule('src/config.ts', env);
  const probe = evaluateStandaloneModule('src/platform/network/probe.ts', env);
  const { insideAFrame } = evaluateStandaloneModule(
    'src/platform/frame_refusal/inside_a_frame.ts',
    env,
  );
  const url = scriptLiteral(config.reachabilityUrl);
  const verdict = `(${probe.sendProbe})(${url},${probe.PROBE_TIMEOUT_MS},${probe.PROBE_ANSWER_STATUS})`;
  return `if(!(${insideAFrame})())window[${scriptLiteral(probe.kHeadProbeGlobal)}]={url:${url},verdict:${verdict}};`;
}

/**
 * Writes the head probe (`headProbeScript`) at the top of the head of `index.html` in the export
 * folder `dist`, before every other script (after the character set, which must come within the
 * page's first 1,024 bytes). Throws when the page has no head.
 * @param {string} dist
 * @param {Record<string, string | undefined>} env the environment the export ran with
 */
function addHeadProbe(dist, env) {
  const file = join(dist, 'index.html');
  const page = readFileSync(file, 'utf8');
  const head = /<head[^>]*>/i.exec(page);
  if (!head) throw new Error(`${file} has no head to put the first probe in.`);
  const charset = /^\s*<meta charset[^>]*>/i.exec(page.slice(head.index + head[0].length));
  const at = head.index + head[0].length + (charset ? charset[0].length : 0);
  writeFileSync(
    file,
    `${page.slice(0, at)}<script>${headProbeScript(env)}</script>${page.slice(at)}`,
  );
}

module.exports = { addHeadProbe, headProbeScript };
