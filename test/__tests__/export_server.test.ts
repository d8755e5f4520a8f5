import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The browser tests' server, run as they run it (jest does not load ES modules in-process).
let child: ChildProcess;
let origin: string;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'orvanto-export-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html>');
  writeFileSync(join(root, 'app.js'), '1');
  child = spawn(process.execPath, [join(__dirname, '../../e2e/serve.mjs'), root, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  origin = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /on (http:\/\/\S+)/.exec(chunk.toString());
      if (match) resolve(match[1]);
    });
  });
});

afterAll(() => {
  child?.removeAllListeners('exit');
  child?.kill('SIGTERM');
  if (root) rmSync(root, { recursive: true, force: true });
});

/** The status of a GET of `path`, sent as written (no client clean-up of the escapes). */
function statusOf(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const url = new URL(origin);
    const sent = request({ host: url.hostname, port: url.port, path }, (answer) => {
      answer.resume();
      answer.on('end', () => resolve(answer.statusCode ?? 0));
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('the export server', () => {
  it.each([
    ['a file of the export', '/app.js', 200],
    ['a deep link, from index.html', '/homePage', 200],
    ['a malformed percent escape', '/%E0%A4%A', 400],
    ['a percent sign without digits', '/%zz', 400],
  ])('answers %s with %i and keeps serving', async (_case, path, status) => {
    expect(await statusOf(path)).toBe(status);
    expect(await statusOf('/app.js')).toBe(200);
  });
});
