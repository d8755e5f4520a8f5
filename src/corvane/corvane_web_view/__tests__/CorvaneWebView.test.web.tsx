import { render, screen } from '@testing-library/react-native';
import { device } from '../../../platform/device';
import { CorvaneWebView } from '../CorvaneWebView';

const openURL = jest.spyOn(device, 'openUrl').mockResolvedValue();

function frames() {
  return screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
}

describe('CorvaneWebView in the browser', () => {
  it('shows the address in a sandboxed frame that cannot navigate the app', () => {
    render(<CorvaneWebView contentUrl="https://example.com/" viewWidth={390} viewHeight={700} />);
    const [frame] = frames();
    expect(frame.props.src).toBe('https://example.com/');
    const sandbox = String(frame.props.sandbox).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-top-navigation-by-user-activation');
    expect(frame.props.allow).not.toMatch(/autoplay/);
  });

  it('a page from the app’s own origin gets no same-origin rights', () => {
    render(
      <CorvaneWebView contentUrl={`${window.location.origin}/x`} viewWidth={1} viewHeight={1} />,
    );
    expect(String(frames()[0].props.sandbox).split(' ')).not.toContain('allow-same-origin');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>'])(
    'never frames an address of another scheme: %s',
    (url) => {
      render(<CorvaneWebView contentUrl={url} viewWidth={1} viewHeight={1} />);
      expect(frames()).toHaveLength(0);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('a messaging link opens outside instead of in the frame', () => {
    const url = 'https://api.whatsapp.com/send?phone=5511999999999';
    render(<CorvaneWebView contentUrl={url} viewWidth={1} viewHeight={1} />);
    expect(frames()).toHaveLength(0);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('a new size makes a new frame; the same values keep it', () => {
    const props = { contentUrl: 'https://example.com/', viewWidth: 390, viewHeight: 700 };
    const { rerender } = render(<CorvaneWebView {...props} />);
    const first = frames()[0];
    rerender(<CorvaneWebView {...props} />);
    expect(frames()[0]).toBe(first);
    rerender(<CorvaneWebView {...props} viewHeight={600} />);
    expect(frames()[0]).not.toBe(first);
  });
});
