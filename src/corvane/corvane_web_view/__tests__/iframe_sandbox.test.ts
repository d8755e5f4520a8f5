import { iframeSandbox } from '../iframe_sandbox';

const kApp = 'http://127.0.0.1:8081';
const sameOrigin = (url: string, app: string | undefined = kApp) =>
  iframeSandbox(url, app).split(' ').includes('allow-same-origin');
const sameOriginWithoutApp = (url: string) =>
  iframeSandbox(url, undefined).split(' ').includes('allow-same-origin');

describe('the frame sandbox', () => {
  it.each([
    ['the origin as written', 'http://127.0.0.1:8081/x'],
    ['upper-case scheme and host', 'HTTP://127.0.0.1:8081/'],
    ['a short IPv4 form', 'http://127.1:8081/'],
    ['a port with a leading zero', 'http://127.0.0.1:08081/'],
    ['user info before the host', 'http://user:pw@127.0.0.1:8081/'],
    ['a hex part in the host', 'http://0x7f.0.0.1:8081/'],
    ['the host as one decimal number', 'http://2130706433:8081/'],
    ['a trailing dot after the host', 'http://127.0.0.1.:8081/'],
  ])('gives no same-origin rights to the app’s own origin spelled with %s', (_case, url) => {
    expect(sameOrigin(url)).toBe(false);
  });

  it.each([
    ['another host', 'https://example.com/'],
    ['another port of the same host', 'http://127.0.0.1:9000/'],
    ['another scheme of the same host', 'https://127.0.0.1:8081/'],
  ])('lets a page of %s keep its own origin', (_case, url) => {
    expect(sameOrigin(url)).toBe(true);
  });

  it.each([
    ['an address that does not parse', 'http://[bad'],
    ['a blob address of the app', `blob:${kApp}/1234`],
    ['a script address', 'javascript:alert(1)'],
  ])('gives no same-origin rights to %s', (_case, url) => {
    expect(sameOrigin(url)).toBe(false);
  });

  it('gives none either when the app’s own origin is unknown', () => {
    expect(sameOriginWithoutApp('https://example.com/')).toBe(false);
    expect(sameOrigin('https://example.com/', 'null')).toBe(false);
  });
});
