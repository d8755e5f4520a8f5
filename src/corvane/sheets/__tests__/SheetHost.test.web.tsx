import { act, useEffect } from 'react';
import { Text } from 'react-native';

import { renderWeb, showsText } from '../../../../test/web_render';
import { SheetHost } from '../SheetHost';
import type { SheetsApi } from '../types';
import { useKeyboardHeight } from '../useKeyboardHeight';
import { useSheets } from '../useSheets';

/** Presses Escape and waits out the sheet's exit animation (real timers: fake ones stall cleanup here). */
async function pressEscape() {
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

describe('sheets in the browser', () => {
  it('Escape closes the top sheet first, then the one below', async () => {
    const page: Partial<SheetsApi> = {};
    function Page() {
      const sheets = useSheets();
      useEffect(() => {
        page.open = sheets.open;
      }, [sheets]);
      return null;
    }
    renderWeb(
      <SheetHost>
        <Page />
      </SheetHost>,
    );
    act(() => {
      void page.open!(<Text>first</Text>, { alpha: 60, behaviour: 'dragToClose' });
      void page.open!(<Text>second</Text>, { alpha: 60, behaviour: 'tapOutsideToClose' });
    });
    await pressEscape();
    expect(showsText('second')).toBe(false);
    expect(showsText('first')).toBe(true);
    await pressEscape();
    expect(showsText('first')).toBe(false);
  });
});

describe('keyboard height in the browser', () => {
  it('is the part of the window that the on-screen keyboard covers', () => {
    const listeners: Record<string, () => void> = {};
    const viewport = {
      height: 844,
      offsetTop: 0,
      addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
      removeEventListener: () => {},
    };
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
    function Probe() {
      return <Text>{`keyboard ${useKeyboardHeight()}`}</Text>;
    }
    renderWeb(<Probe />);
    expect(showsText('keyboard 0')).toBe(true);
    viewport.height = 544;
    act(() => listeners.resize());
    expect(showsText('keyboard 300')).toBe(true);
  });
});
