/*
 * Drives the device component without a real web view: the mocked library renders a plain View
 * that keeps the props it was given, and the tests read those props back and call its handlers the
 * way the library would. What the app sends into the page is collected in `mockViews.injected`,
 * and what it opens outside lands in the `openURL` spy. The first group covers addresses and
 * remounting; the second sends file requests through `onMessage`, with picking and reading mocked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CorvaneWebView } from '../CorvaneWebView';
import { pickOneFile } from '../file_chooser';
import { readFileAsBase64 } from '../read_file_base64';

// A stand-in that counts how often a view is created and records what the app injects into it.
const mockViews = { created: 0, injected: [] as string[] };
// Jest lifts this call above the imports, so the factory requires what it needs itself, and it may
// refer to an outer variable only because that name starts with `mock`.
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- mock factories cannot import */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    // The empty dependency list makes this run once per mount, not once per render, so `created`
    // goes up only when React builds a new view.
    React.useEffect(() => {
      mockViews.created += 1;
    }, []);
    // The component reaches the page through its ref, so the ref exposes the one method whose
    // calls are recorded.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockViews.injected.push(script),
    }));
    // The fixed testID comes after the spread and wins over the caller's, so looking up 'webview'
    // finds a web view and never the blank area.
    return React.createElement(View, { ...props, testID: 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});
// Neither mock has a result until a test gives it one, so no picker opens and no file is read.
jest.mock('../file_chooser', () => ({ pickOneFile: jest.fn() }));
jest.mock('../read_file_base64', () => ({ readFileAsBase64: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// The record is shared by the whole module; without the reset, `created` would still hold the
// mounts of earlier tests.
beforeEach(() => {
  mockViews.created = 0;
  mockViews.injected = [];
});

/**
 * Reads the props of the current render and throws when no web view is shown. Call it again after
 * a rerender to see new values.
 */
function webViewProps() {
  return screen.getByTestId('webview').props;
}

describe('CorvaneWebView on the device', () => {
  it('loads the address at the given size with scripts on and media waiting for a gesture', () => {
    render(<CorvaneWebView contentUrl="https://example.com/" viewWidth={390} viewHeight={700} />);
    const props = webViewProps();
    expect(props.source).toEqual({ uri: 'https://example.com/' });
    expect(props.style).toEqual({ width: 390, height: 700 });
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.mediaPlaybackRequiresUserAction).toBe(true);
    // Our own decision sees every address; the library's list would open odd schemes outside.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  // The columns are the address, whether the view may load it, and whether it is opened outside.
  // Scheme and host both count: the https messaging link leaves the app while its http form loads,
  // and the last two rows do neither.
  it.each([
    ['https://api.whatsapp.com/send?phone=5511999999999', false, true],
    ['http://api.whatsapp.com/send?phone=5511999999999', true, false],
    ['https://wa.me/5511999999999', true, false],
    ['https://example.com/next', true, false],
    ['intent://x#Intent;end', false, false],
    ['javascript:alert(1)', false, false],
  ])('a page asking for %s: loads %s, opens outside %s', (url, loads, opensOutside) => {
    render(<CorvaneWebView contentUrl="https://example.com/" viewWidth={1} viewHeight={1} />);
    // The mock never navigates, so the test asks the handler directly; its return value is what
    // tells the library to go on or stop.
    const allowed = webViewProps().onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(allowed).toBe(loads);
    // Comparing the whole call list also catches a second opening or a changed address.
    expect(openURL.mock.calls).toEqual(opensOutside ? [[url]] : []);
  });

  it('a window the page opens goes through the same rules in this view', () => {
    render(<CorvaneWebView contentUrl="https://example.com/" viewWidth={1} viewHeight={1} />);
    const open = (targetUrl: string) =>
      act(() => webViewProps().onOpenWindow({ nativeEvent: { targetUrl } }));
    open('javascript:alert(1)');
    open('https://api.whatsapp.com/send?phone=55');
    open('https://example.com/other');
    // Three windows were asked for but only the last address is injected: the script address is
    // dropped and the messaging link goes to `openURL`. The exact text also checks that the
    // address arrives as a quoted string.
    expect(mockViews.injected).toEqual([
      'window.location.assign("https://example.com/other"); true;',
    ]);
    expect(openURL).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=55');
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/local/secret',
    'intent://x#Intent;end',
  ])('never loads a starting address of another scheme: %s', (url) => {
    // The testID given here is not the one looked up below; a web view would answer to 'webview'
    // whatever was passed.
    render(<CorvaneWebView contentUrl={url} viewWidth={1} viewHeight={1} testID="page" />);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a starting messaging link opens the messaging app instead of loading', () => {
    const url = 'https://api.whatsapp.com/send?phone=5511999999999';
    render(<CorvaneWebView contentUrl={url} viewWidth={1} viewHeight={1} />);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('a new size or address makes a new view; the same values keep the loaded one', () => {
    // Counts go 1, 1, 2, 3: the first render mounts, equal values keep that view, height 700 to
    // 600 replaces it, and so does the move to the other address.
    const { rerender } = render(
      <CorvaneWebView contentUrl="https://a.example/" viewWidth={390} viewHeight={700} />,
    );
    rerender(<CorvaneWebView contentUrl="https://a.example/" viewWidth={390} viewHeight={700} />);
    expect(mockViews.created).toBe(1);
    rerender(<CorvaneWebView contentUrl="https://a.example/" viewWidth={390} viewHeight={600} />);
    expect(mockViews.created).toBe(2);
    rerender(<CorvaneWebView contentUrl="https://b.example/" viewWidth={390} viewHeight={600} />);
    expect(mockViews.created).toBe(3);
  });
});

describe('file requests from the page', () => {
  function requestFrom(script: string, requestId: number, secret?: string) {
    // The secret is new for each view, so it is read out of the script given to that view. The
    // pattern follows the `var secret = '...'` line of `fileChooserScript`, and the two must
    // change together.
    const found = /var secret = '([0-9a-f]+)'/.exec(script);
    return JSON.stringify({ kind: 'cv-file-chooser', secret: secret ?? found?.[1], requestId });
  }

  // Plays the page's side of one request. Awaiting the handler inside `act` lets the pick, the
  // read and the injections finish before the test looks at the results.
  async function askForFile(requestId: number, secret?: string) {
    const script = webViewProps().injectedJavaScriptBeforeContentLoaded as string;
    await act(async () => {
      await webViewProps().onMessage({
        nativeEvent: { data: requestFrom(script, requestId, secret) },
      });
    });
  }

  it('a cancelled pick tells the page that no file came', async () => {
    // An empty list is how `pickOneFile` reports a cancel.
    (pickOneFile as jest.Mock).mockResolvedValue([]);
    render(<CorvaneWebView contentUrl="https://example.com/" viewWidth={1} viewHeight={1} />);
    await askForFile(7);
    expect(mockViews.injected).toHaveLength(1);
    // Only the end of the script is matched, because the argument before the request id is the
    // view's random secret.
    expect(mockViews.injected[0]).toMatch(/, 7, "cancel"\); true;$/);
  });

  it('a picked file reaches the page with its bytes, name and type', async () => {
    (pickOneFile as jest.Mock).mockResolvedValue([
      { address: 'file:///cache/a.txt', name: 'a.txt', mimeType: 'text/plain' },
    ]);
    (readFileAsBase64 as jest.Mock).mockResolvedValue('aGk=');
    render(<CorvaneWebView contentUrl="https://example.com/" viewWidth={1} viewHeight={1} />);
    await askForFile(3);
    expect(readFileAsBase64).toHaveBeenCalledWith('file:///cache/a.txt');
    // "aGk=" is 4 characters, far below the piece size, so one chunk script and one end script are
    // expected, in that order: the end step builds the file from the pieces already received.
    expect(mockViews.injected).toHaveLength(2);
    expect(mockViews.injected[0]).toMatch(/, 3, "chunk", "aGk="\); true;$/);
    expect(mockViews.injected[1]).toMatch(/, 3, "end", "a.txt", "text\/plain"\); true;$/);
  });

  it('ignores a request that does not carry the view secret', async () => {
    render(<CorvaneWebView contentUrl="https://example.com/" viewWidth={1} viewHeight={1} />);
    // The given text replaces the real secret while the kind and id stay valid, so the secret
    // alone decides the outcome.
    await askForFile(1, 'guessed');
    expect(pickOneFile).not.toHaveBeenCalled();
    expect(mockViews.injected).toEqual([]);
  });
});
