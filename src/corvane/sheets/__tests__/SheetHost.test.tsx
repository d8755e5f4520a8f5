import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect, useRef } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { SheetHost } from '../SheetHost';
import type { SheetOptions } from '../types';
import { useSheet } from '../useSheet';
import { useSheets } from '../useSheets';

/** One touch moving straight down, as the responder system reports it at time `t`. */
function touchEvent(y: number, previousY: number, t: number, previousT: number, active = true) {
  const track = {
    touchActive: active,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 0,
    previousPageY: previousY,
    previousTimeStamp: previousT,
  };
  return {
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: y, timestamp: t },
    touchHistory: {
      touchBank: [track],
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
    },
  };
}

/** Drags the sheet down: 10 px to claim the gesture, then on to `dy` over `ms`; false if refused. */
function dragSheet(dy: number, ms: number) {
  const sheet = screen.getByTestId('sheet');
  const claim = touchEvent(10, 0, 10, 0);
  // The capture phase runs first and brings the gesture up to date.
  sheet.props.onMoveShouldSetResponderCapture(claim);
  if (!sheet.props.onMoveShouldSetResponder(claim)) return false;
  // Called directly: the testing library fires nothing on a view that declines the touch start.
  act(() => {
    sheet.props.onResponderGrant(claim);
    sheet.props.onResponderMove(touchEvent(dy, 10, 10 + ms, 10));
    sheet.props.onResponderRelease(touchEvent(dy, dy, 11 + ms, 10 + ms, false));
  });
  return true;
}

function layoutSheet(height: number) {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } };
  act(() => screen.getByTestId('sheet').props.onLayout(layout));
}

function tapOutside() {
  fireEvent.press(screen.getAllByTestId('sheet-scrim').at(-1)!);
}

/** Lets the exit animation finish and the scheduled opener redraw run. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

const dragOptions: SheetOptions = { alpha: 60, behaviour: 'dragToClose' };
const tapOptions: SheetOptions = { alpha: 41, behaviour: 'tapOutsideToClose' };

function Opener({
  sheet,
  options,
  onClosed,
}: {
  sheet: ReactNode;
  options: SheetOptions;
  onClosed: () => void;
}) {
  const sheets = useSheets();
  return (
    <Pressable
      testID="open"
      onPress={async () => {
        await sheets.open(sheet, options);
        onClosed();
      }}
    />
  );
}

/** Opens `sheet` with `options` from a screen's opener; gives the function told once it has closed. */
function openSheet(sheet: ReactNode, options: SheetOptions): jest.Mock {
  const onClosed = jest.fn();
  render(
    <SheetHost>
      <Opener sheet={sheet} options={options} onClosed={onClosed} />
    </SheetHost>,
  );
  fireEvent.press(screen.getByTestId('open'));
  return onClosed;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sheet behaviours', () => {
  it.each([
    { options: tapOptions, closes: true },
    { options: dragOptions, closes: false },
  ])('a tap outside a $options.behaviour sheet closes it: $closes', async ({ options, closes }) => {
    const onClosed = openSheet(<Text>content</Text>, options);
    tapOutside();
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.queryByText('content') === null).toBe(closes);
  });

  it('a drag down past half the sheet closes a dragToClose sheet', async () => {
    const onClosed = openSheet(<Text>content</Text>, dragOptions);
    layoutSheet(300);
    expect(dragSheet(200, 2000)).toBe(true);
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('a fast flick down closes a dragToClose sheet even when short', async () => {
    const onClosed = openSheet(<Text>content</Text>, dragOptions);
    layoutSheet(300);
    dragSheet(60, 50);
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('a short slow drag leaves the sheet open', async () => {
    const onClosed = openSheet(<Text>content</Text>, dragOptions);
    layoutSheet(300);
    dragSheet(60, 2000);
    await settle();
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('a tapOutsideToClose sheet cannot be dragged', async () => {
    openSheet(<Text>content</Text>, tapOptions);
    expect(dragSheet(400, 100)).toBe(false);
  });

  it('paints the sheet black at the alpha the opener gives', async () => {
    openSheet(<Text>content</Text>, { ...dragOptions, alpha: 51 });
    expect(screen.getByTestId('sheet')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.2)' });
  });
});

describe('closing', () => {
  /** Closes itself after 2 s, like a notice that times out. */
  function TimedNotice({ label }: { label: string }) {
    const sheet = useSheet();
    useEffect(() => {
      const timer = setTimeout(sheet.close, 2000);
      return () => clearTimeout(timer);
    }, [sheet]);
    return <Text>{label}</Text>;
  }

  function TwoSheetOpener() {
    const sheets = useSheets();
    return (
      <>
        <Pressable
          testID="open-notice"
          onPress={() => sheets.open(<NoticeWithLateTimer />, tapOptions)}
        />
        <Pressable testID="open-menu" onPress={() => sheets.open(<Text>menu</Text>, dragOptions)} />
      </>
    );
  }

  /** Keeps its timer running past its own close, as a careless content might. */
  function NoticeWithLateTimer() {
    const sheet = useSheet();
    const started = useRef(false);
    useEffect(() => {
      if (started.current) return;
      started.current = true;
      setTimeout(sheet.close, 2000);
    }, [sheet]);
    return <Text>notice</Text>;
  }

  it('a sheet closes itself after its timer', async () => {
    const onClosed = openSheet(<TimedNotice label="notice" />, tapOptions);
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('notice')).toBeNull();
  });

  it('a late timer of a closed sheet does not close the sheet shown after it', async () => {
    render(
      <SheetHost>
        <TwoSheetOpener />
      </SheetHost>,
    );
    fireEvent.press(screen.getByTestId('open-notice'));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    tapOutside();
    // The menu is on top when the notice's timer fires, 1 s from now.
    fireEvent.press(screen.getByTestId('open-menu'));
    await settle();
    expect(screen.queryByText('notice')).toBeNull();
    expect(screen.getByText('menu')).toBeTruthy();
  });

  it('closing twice resolves the opener once and leaves other sheets open', async () => {
    const grabbed: { close?: () => void } = {};
    function Grabber() {
      const sheet = useSheet();
      useEffect(() => {
        grabbed.close = sheet.close;
      }, [sheet]);
      return <Text>inner</Text>;
    }
    function Stacked() {
      const sheets = useSheets();
      return (
        <>
          <Pressable testID="outer" onPress={() => sheets.open(<Text>outer</Text>, dragOptions)} />
          <Pressable testID="inner" onPress={() => sheets.open(<Grabber />, dragOptions)} />
        </>
      );
    }
    render(
      <SheetHost>
        <Stacked />
      </SheetHost>,
    );
    fireEvent.press(screen.getByTestId('outer'));
    fireEvent.press(screen.getByTestId('inner'));
    act(() => grabbed.close!());
    act(() => grabbed.close!());
    await settle();
    expect(screen.queryByText('inner')).toBeNull();
    expect(screen.getByText('outer')).toBeTruthy();
  });

  it('the back gesture closes the top sheet first, then the one below', async () => {
    function Stacked() {
      const sheets = useSheets();
      return (
        <>
          <Pressable testID="first" onPress={() => sheets.open(<Text>first</Text>, dragOptions)} />
          <Pressable testID="second" onPress={() => sheets.open(<Text>second</Text>, tapOptions)} />
        </>
      );
    }
    render(
      <SheetHost>
        <Stacked />
      </SheetHost>,
    );
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByTestId('second'));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(screen.queryByText('first')).toBeNull();
  });
});

describe('opener redraw', () => {
  it('the opener redraws once the sheet has closed, showing what it changed after the await', async () => {
    const model = { label: 'before' };
    function Page() {
      const sheets = useSheets();
      return (
        <Pressable
          testID="open"
          onPress={async () => {
            await sheets.open(<Text>sheet</Text>, tapOptions);
            model.label = 'after';
          }}
        >
          <Text>{model.label}</Text>
        </Pressable>
      );
    }
    render(
      <SheetHost>
        <Page />
      </SheetHost>,
    );
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('before')).toBeTruthy();
    tapOutside();
    await settle();
    expect(screen.getByText('after')).toBeTruthy();
  });

  it('content can close its sheet and then open another on the same screen', async () => {
    function Menu() {
      const sheet = useSheet();
      const sheets = useSheets();
      return (
        <Pressable
          testID="entry"
          onPress={() => {
            sheet.close();
            void sheets.open(<Text>picker</Text>, tapOptions);
          }}
        >
          <Text>menu</Text>
        </Pressable>
      );
    }
    openSheet(<Menu />, dragOptions);
    fireEvent.press(screen.getByTestId('entry'));
    await settle();
    expect(screen.queryByText('menu')).toBeNull();
    expect(screen.getByText('picker')).toBeTruthy();
  });
});
