import { act } from 'react';

import { renderWeb } from '../../../../test/web_render';
import { device } from '../../../platform/device';
import { CorvaneWebView } from '../CorvaneWebView';

const openURL = jest.spyOn(device, 'openUrl').mockResolvedValue();

function frames() {
  return Array.from(document.querySelectorAll('iframe'));
}

const sandboxOf = (frame: HTMLIFrameElement) => (frame.getAttribute('sandbox') ?? '').split(' ');

describe('CorvaneWebView in the browser', () => {
  it('shows the address in a sandboxed frame that cannot navigate the app', () => {
    renderWeb(
      <CorvaneWebView contentUrl="https://example.com/" viewWidth={390} viewHeight={700} />,
    );
    const [frame] = frames();
    expect(frame.getAttribute('src')).toBe('https://example.com/');
    const sandbox = sandboxOf(frame);
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-top-navigation-by-user-activation');
    expect(frame.getAttribute('allow') ?? '').not.toMatch(/autoplay/);
  });

  it('a page from the app’s own origin gets no same-origin rights', () => {
    renderWeb(
      <CorvaneWebView contentUrl={`${window.location.origin}/x`} viewWidth={1} viewHeight={1} />,
    );
    expect(sandboxOf(frames()[0])).not.toContain('allow-same-origin');
  });

  describe('a navigation inside the frame', () => {
    /** Lets the frame's page go to `href` (a getter that throws stands for another origin). */
    function frameLoads(frame: HTMLIFrameElement, location: () => { href: string }) {
      Object.defineProperty(frame, 'contentWindow', {
        configurable: true,
        get: () => ({
          get location() {
            return location();
          },
        }),
      });
      act(() => frame.dispatchEvent(new Event('load')));
    }

    it('to the app’s own address loads that address again, without same-origin rights', () => {
      renderWeb(<CorvaneWebView contentUrl="https://example.com/" viewWidth={1} viewHeight={1} />);
      const [first] = frames();
      const appAddress = `${window.location.origin}/logs2`;
      frameLoads(first, () => ({ href: appAddress }));
      const [again] = frames();
      expect(again).not.toBe(first);
      expect(again.getAttribute('src')).toBe(appAddress);
      expect(sandboxOf(again)).not.toContain('allow-same-origin');
      // Its next load, now from an opaque origin, leaves it be.
      frameLoads(again, () => {
        throw new DOMException('Blocked a frame', 'SecurityError');
      });
      expect(frames()).toEqual([again]);
    });

    it('to another site, unreadable from the app, keeps the frame as it is', () => {
      renderWeb(<CorvaneWebView contentUrl="https://example.com/" viewWidth={1} viewHeight={1} />);
      const [first] = frames();
      frameLoads(first, () => {
        throw new DOMException('Blocked a frame', 'SecurityError');
      });
      expect(frames()).toEqual([first]);
      expect(sandboxOf(first)).toContain('allow-same-origin');
    });
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>'])(
    'never frames an address of another scheme: %s',
    (url) => {
      renderWeb(<CorvaneWebView contentUrl={url} viewWidth={1} viewHeight={1} />);
      expect(frames()).toHaveLength(0);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('a messaging link opens outside instead of in the frame', () => {
    const url = 'https://api.whatsapp.com/send?phone=5511999999999';
    renderWeb(<CorvaneWebView contentUrl={url} viewWidth={1} viewHeight={1} />);
    expect(frames()).toHaveLength(0);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('a new size makes a new frame; the same values keep it', () => {
    const props = { contentUrl: 'https://example.com/', viewWidth: 390, viewHeight: 700 };
    const { rerender } = renderWeb(<CorvaneWebView {...props} />);
    const [first] = frames();
    rerender(<CorvaneWebView {...props} />);
    expect(frames()).toEqual([first]);
    rerender(<CorvaneWebView {...props} viewHeight={600} />);
    expect(frames()).toHaveLength(1);
    expect(frames()[0]).not.toBe(first);
  });
});
