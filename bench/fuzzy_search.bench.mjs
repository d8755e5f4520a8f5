// One keystroke of the search page: build the fuzzy search over 1,000 app labels and search it,
// for queries of 1 to 8 characters, beside fuse.js (default options) on the same labels and queries.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Fuse from 'fuse.js';
import ts from 'typescript';

import { rounds as quickRounds } from './lib/quick.mjs';
import { median, report } from './lib/report.mjs';
import { searchLabels, searchQueries } from './lib/search_fixture.mjs';
import { projectRoot } from './lib/web_bundle.mjs';

const LABELS = 1000;
const ROUNDS = quickRounds(15, 1);
const WARM_UP = quickRounds(3, 0);
const TARGET_RATIO = 1.0;
const TARGET_MS = 1;

/** The module as Node can load it: the TypeScript source transpiled on the fly, held in memory. */
async function loadFuzzySearch() {
  const source = readFileSync(
    join(projectRoot, 'src/corvane/custom_functions/fuzzy_search.ts'),
    'utf8',
  );
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  // The module imports nothing, so it loads from a data address and no file is written.
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** Milliseconds per keystroke of `keystroke` over every query, median of the rounds. */
function timed(keystroke, list) {
  const rounds = [];
  let sink = 0;
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const start = performance.now();
    for (const query of list) sink += keystroke(query);
    const perKeystroke = (performance.now() - start) / list.length;
    if (round >= WARM_UP) rounds.push(perKeystroke);
  }
  if (sink < 0) console.log(sink);
  return median(rounds);
}

const { FuzzySearch, FuzzySearchItem, searchResultObject } = await loadFuzzySearch();
const labelList = searchLabels(LABELS);
const queryList = searchQueries();

const ours = timed((query) => {
  const search = new FuzzySearch(
    labelList.map((label) => FuzzySearchItem.fromTerms(label, [label])),
  );
  return search.search(query).map(searchResultObject).length;
}, queryList);
const fuse = timed((query) => new Fuse(labelList).search(query).length, queryList);

report({
  title: `One keystroke's search over ${LABELS} labels on Node (${queryList.length} queries of 1–8 characters, median of ${ROUNDS})`,
  figure: { label: 'FuzzySearch built and searched', ms: ours },
  baseline: { label: 'fuse.js built and searched (default options)', ms: fuse },
  target: TARGET_RATIO,
});
const fastEnough = ours < TARGET_MS;
console.log(
  `  ${ours.toFixed(3)} ms a keystroke: ${fastEnough ? 'meets' : 'MISSES'} the target of under ${TARGET_MS} ms`,
);
