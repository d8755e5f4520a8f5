/**
 * The native web view opens its own chooser for a page's file input; ours is installed from inside the
 * page instead: a script at document start catches clicks on file inputs, asks the app for a file and
 * later receives the picked file's bytes. A per-view secret keeps page scripts from posing as either
 * side.
 */

const MESSAGE_KIND = 'cv-file-chooser';
const RECEIVER = '__cvFileChooser';
/** Base64 characters per injected piece (a multiple of 4, so each piece decodes on its own). */
const CHUNK = 256 * 1024;

/** A secret for one view, unguessable by the pages it shows. */
export function makeBridgeSecret(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The script the view runs at document start of its main frame. What it later does with the secret
 * goes through nothing a page script can replace: the postMessage it took at the start, and a
 * request text joined by hand (the page's JSON.stringify, or a toJSON it puts on Object's
 * prototype, would see the secret), since the secret is hex and the id an integer.
 */
export function fileChooserScript(secret: string): string {
  if (!/^[0-9a-f]+$/.test(secret)) throw new Error('The bridge secret must be hex');
  return `(function () {
  var secret = '${secret}';
  var bridge = window.ReactNativeWebView;
  if (!bridge || window[${JSON.stringify(RECEIVER)}]) return;
  var post = bridge.postMessage.bind(bridge);
  var pending = Object.create(null);
  var nextId = 1;
  document.addEventListener('click', function (event) {
    var input = event.target;
    if (!(input instanceof HTMLInputElement) || input.type !== 'file' || input.disabled) return;
    if (navigator.userActivation && !navigator.userActivation.isActive) return;
    event.preventDefault();
    var id = nextId++;
    pending[id] = { input: input, parts: [] };
    post('{"kind":"${MESSAGE_KIND}","secret":"' + secret + '","requestId":' + id + '}');
  }, true);
  function bytesOf(base64) {
    var text = atob(base64);
    var bytes = new Uint8Array(text.length);
    for (var i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
    return bytes;
  }
  Object.defineProperty(window, ${JSON.stringify(RECEIVER)}, {
    value: function (key, id, step, a, b) {
      var request = key === secret ? pending[id] : undefined;
      if (!request) return;
      if (step === 'chunk') { request.parts.push(bytesOf(a)); return; }
      delete pending[id];
      var input = request.input;
      if (step !== 'end') { input.dispatchEvent(new Event('cancel', { bubbles: true })); return; }
      var files = new DataTransfer();
      files.items.add(new File(request.parts, a, { type: b }));
      input.files = files.files;
      input.dispatchEvent(new Event('input', { bubbles: true }));
      input.dispatchEvent(new Event('change', { bubbles: true }));
    },
  });
})();
true;`;
}

/** The request id of a page's ask for a file, or undefined for any other message. */
export function parseFileRequest(data: string, secret: string): number | undefined {
  try {
    const message = JSON.parse(data) as { kind?: unknown; secret?: unknown; requestId?: unknown };
    const { kind, requestId } = message;
    if (kind !== MESSAGE_KIND || message.secret !== secret) return undefined;
    return typeof requestId === 'number' && Number.isInteger(requestId) ? requestId : undefined;
  } catch {
    return undefined;
  }
}

function call(secret: string, requestId: number, ...args: string[]): string {
  const list = [secret, requestId, ...args].map((arg) => JSON.stringify(arg)).join(', ');
  return `window.${RECEIVER} && window.${RECEIVER}(${list}); true;`;
}

/** Scripts that hand the page its file: the bytes in pieces, then the name and type. */
export function deliverFileScripts(
  secret: string,
  requestId: number,
  file: { name: string; mimeType: string; base64: string },
): string[] {
  const scripts: string[] = [];
  for (let i = 0; i < file.base64.length; i += CHUNK) {
    scripts.push(call(secret, requestId, 'chunk', file.base64.slice(i, i + CHUNK)));
  }
  scripts.push(call(secret, requestId, 'end', file.name, file.mimeType));
  return scripts;
}

/** The script that tells the page no file was picked. */
export function cancelFileScript(secret: string, requestId: number): string {
  return call(secret, requestId, 'cancel');
}
