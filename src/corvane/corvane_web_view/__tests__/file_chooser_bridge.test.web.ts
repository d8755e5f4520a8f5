import { cancelFileScript, deliverFileScripts, fileChooserScript } from '../file_chooser_bridge';

// The page side of the bridge runs here in a browser-like document, as the device web view runs it.
const SECRET = 'a1b2c3';
const posted: string[] = [];

class FakeDataTransfer {
  private readonly list: File[] = [];
  readonly items = { add: (file: File) => this.list.push(file) };
  get files() {
    return this.list;
  }
}

function runInPage(script: string) {
  new Function(script)();
}

function fileInput() {
  const input = document.createElement('input');
  input.type = 'file';
  let files: unknown = [];
  Object.defineProperty(input, 'files', {
    configurable: true,
    get: () => files,
    set: (value) => {
      files = value;
    },
  });
  const events: string[] = [];
  for (const name of ['input', 'change', 'cancel']) {
    input.addEventListener(name, () => events.push(name));
  }
  document.body.appendChild(input);
  return { input, events };
}

function lastRequestId(): number {
  return (JSON.parse(posted.at(-1)!) as { requestId: number }).requestId;
}

function readText(file: File): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(file);
  });
}

beforeAll(() => {
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
    DataTransfer: FakeDataTransfer,
  });
  runInPage(fileChooserScript(SECRET));
});

beforeEach(() => {
  posted.length = 0;
  document.body.innerHTML = '';
});

describe('the file chooser inside the page', () => {
  it('a click on a file input asks the app for a file instead of opening the built-in chooser', () => {
    const { input } = fileInput();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    input.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(JSON.parse(posted[0])).toEqual({
      kind: 'cv-file-chooser',
      secret: SECRET,
      requestId: 1,
    });
  });

  it('the page’s own JSON.stringify and toJSON hooks never see the secret', () => {
    const seen: unknown[] = [];
    const { stringify } = JSON;
    JSON.stringify = (value: unknown) => {
      seen.push(value);
      return '{}';
    };
    // A hostile page's hook, which the bridge must never reach.
    // eslint-disable-next-line no-extend-native
    Object.defineProperty(Object.prototype, 'toJSON', {
      configurable: true,
      value(this: unknown) {
        seen.push(this);
        return {};
      },
    });
    try {
      fileInput().input.click();
    } finally {
      JSON.stringify = stringify;
      Reflect.deleteProperty(Object.prototype, 'toJSON');
    }
    expect(seen).toEqual([]);
    expect(JSON.parse(posted[0])).toMatchObject({ kind: 'cv-file-chooser', secret: SECRET });
  });

  it('the picked file lands in the input as exactly one file, with input and change events', async () => {
    const { input, events } = fileInput();
    input.click();
    const id = lastRequestId();
    const base64 = 'b2zDoSBtdW5kbw=='; // "olá mundo" in UTF-8
    deliverFileScripts(SECRET, id, { name: 'nota.txt', mimeType: 'text/plain', base64 }).forEach(
      runInPage,
    );
    const files = input.files as unknown as File[];
    expect(files).toHaveLength(1);
    expect(files[0].name).toBe('nota.txt');
    expect(files[0].type).toBe('text/plain');
    expect(await readText(files[0])).toBe('olá mundo');
    expect(events).toEqual(['input', 'change']);
  });

  it('a large file arrives whole over several pieces', async () => {
    const { input } = fileInput();
    input.click();
    const text = 'x'.repeat(300_000);
    const scripts = deliverFileScripts(SECRET, lastRequestId(), {
      name: 'big.txt',
      mimeType: 'text/plain',
      base64: btoa(text),
    });
    expect(scripts.length).toBeGreaterThan(2);
    scripts.forEach(runInPage);
    const [file] = input.files as unknown as File[];
    expect(file.size).toBe(300_000);
    expect(await readText(file)).toBe(text);
  });

  it('a cancelled pick leaves the input empty and tells the page', () => {
    const { input, events } = fileInput();
    input.click();
    runInPage(cancelFileScript(SECRET, lastRequestId()));
    expect(input.files).toEqual([]);
    expect(events).toEqual(['cancel']);
  });

  it('a delivery without the secret, or for an unknown request, changes nothing', () => {
    const { input, events } = fileInput();
    input.click();
    const id = lastRequestId();
    const file = { name: 'x', mimeType: '', base64: 'aGk=' };
    deliverFileScripts('guessed', id, file).forEach(runInPage);
    deliverFileScripts(SECRET, id + 100, file).forEach(runInPage);
    expect(input.files).toEqual([]);
    expect(events).toEqual([]);
  });

  it('a click that no user gesture started does not open a picker', () => {
    Object.defineProperty(navigator, 'userActivation', {
      configurable: true,
      value: { isActive: false },
    });
    try {
      fileInput().input.click();
      expect(posted).toEqual([]);
    } finally {
      Reflect.deleteProperty(navigator, 'userActivation');
    }
  });
});
