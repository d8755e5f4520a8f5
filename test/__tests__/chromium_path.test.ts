/*
 * Checks which browser `chromiumPath` picks, using a temporary tree of small folders as its PATH.
 * The setup fills some folders with executable files and two with decoys; each case joins a few of
 * them in a chosen order and passes that as the environment, leaving `process.env` alone.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromiumPath } from '../../scripts/chromium_path';

let root: string;
const folder = (name: string) => join(root, name);

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'orvanto-chromium-path-'));
  const executables = { a: ['chromium-browser'], b: ['chromium'], c: ['chromium-browser'] };
  for (const [name, files] of Object.entries(executables)) {
    mkdirSync(folder(name));
    for (const file of files) {
      writeFileSync(join(folder(name), file), '#!/bin/sh\n');
      chmodSync(join(folder(name), file), 0o755);
    }
  }
  // The decoys: a `chromium` without the execute bit, and a directory of that name. A lookup that
  // only asked whether the path exists would stop at them.
  mkdirSync(folder('plain'));
  writeFileSync(join(folder('plain'), 'chromium'), 'not executable');
  mkdirSync(join(folder('dir'), 'chromium'), { recursive: true });
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the Chromium lookup', () => {
  it.each([
    ['the first chromium on PATH', ['plain', 'dir', 'b', 'c'], 'b/chromium'],
    ['chromium before a chromium-browser found earlier', ['a', 'b'], 'b/chromium'],
    ['chromium-browser when there is no chromium', ['plain', 'c', 'a'], 'c/chromium-browser'],
  ])('takes %s', (_case, folders, found) => {
    // In the second row `a` comes first but has only `chromium-browser`, so `b/chromium` wins: the
    // name counts before the folder order.
    const PATH = folders.map(folder).join(delimiter);
    expect(chromiumPath({ PATH })).toBe(join(root, found));
  });

  it('takes CHROMIUM_PATH as given, before PATH', () => {
    // Nothing here creates this path; it is expected back unchanged.
    expect(chromiumPath({ CHROMIUM_PATH: '/opt/x/chrome', PATH: folder('b') })).toBe(
      '/opt/x/chrome',
    );
  });

  it('says how to get one when none is there', () => {
    expect(() => chromiumPath({ PATH: `${folder('plain')}${delimiter}${folder('dir')}` })).toThrow(
      /apt-get install -y chromium\) or set CHROMIUM_PATH/,
    );
  });
});
