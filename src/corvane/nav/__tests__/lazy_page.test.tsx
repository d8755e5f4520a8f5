import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../../../test/console_guard';
import { lazyPage, preloadPages, whenNoPageIsBlank } from '../lazy_page';

function Page({ label }: { label: string }) {
  return <Text testID="page">{label}</Text>;
}

describe('lazyPage', () => {
  afterEach(() => jest.useRealTimers());

  it('is black until its module is there, then shows the page with its props', async () => {
    let loaded!: (page: typeof Page) => void;
    const Lazy = lazyPage(() => new Promise<typeof Page>((resolve) => (loaded = resolve)));
    render(<Lazy label="logs" />);
    expect(screen.queryByTestId('page')).toBeNull();
    await act(async () => loaded(Page));
    expect(screen.getByTestId('page')).toHaveTextContent('logs');
  });

  it('once preloaded, draws the page in its first render, the module loaded once', async () => {
    const load = jest.fn(async () => Page);
    const Lazy = lazyPage(load);
    await preloadPages();
    render(<Lazy label="search" />);
    expect(screen.getByTestId('page')).toHaveTextContent('search');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a module that failed to load again a second later', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    expectConsole('warn', /A page could not be loaded/);
    render(<Lazy label="weather" />);
    await act(async () => {});
    expect(screen.queryByTestId('page')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('page')).toHaveTextContent('weather');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells who waits for the blank pages once the last one shows its content', async () => {
    let loaded!: (page: typeof Page) => void;
    const Lazy = lazyPage(() => new Promise<typeof Page>((resolve) => (loaded = resolve)));
    render(<Lazy label="setup" />);
    const contentWhenTold: (string | null)[] = [];
    whenNoPageIsBlank(() => contentWhenTold.push(screen.queryByTestId('page')?.props.children));
    expect(contentWhenTold).toEqual([]);
    await act(async () => loaded(Page));
    expect(contentWhenTold).toEqual(['setup']);
    // With none blank, at once.
    whenNoPageIsBlank(() => contentWhenTold.push('at once'));
    expect(contentWhenTold).toEqual(['setup', 'at once']);
  });
});
