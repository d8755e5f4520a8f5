/*
 * Exercises the text button and the label that shrinks to fit. The button tests control when an
 * action settles, through fake timers or a deferred promise, and look at the spinner and label
 * before and after. The shrinking tests have no real layout engine, so they feed invented widths
 * to the layout handlers and read the font size the label settles on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { deferred } from '../../../test/async_steps';
import { CvButtonWidget, nextShrinkSize, ShrinkToFitText } from '../corvane_widgets';

// Fake timers let the one-second action be stepped to the exact millisecond; real ones are
// restored after each test so the fake clock doesn't outlast it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const options = { textStyle: { color: '#101010', fontSize: 16 }, height: 50 };

describe('CvButtonWidget presses', () => {
  it('two quick presses run a one-second action once, with the spinner for that second', async () => {
    // The promise settles only when the fake clock reaches 1000 ms, so the action stays running
    // until the test advances it.
    const action = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 1000)));
    render(<CvButtonWidget text="Permitir" pressAction={action} buttonOptions={options} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('Permitir')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    // At 999 ms the action is still pending; the single millisecond added next brings the clock to
    // 1000 and settles it.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('Permitir')).toBeTruthy();

    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a failing action raises its error from the press and leaves the button usable', async () => {
    const failure = deferred<void>();
    // The first call returns the promise that will be rejected and later calls resolve, so the
    // second press shows that one failure doesn't block the button.
    const action = jest.fn().mockReturnValueOnce(failure.promise).mockResolvedValue(undefined);
    render(<CvButtonWidget text="Ok" pressAction={action} buttonOptions={options} />);
    // The press handler itself, to see what it raises.
    const [pressable] = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.accessibilityRole === 'button' && typeof node.props.onPress === 'function',
    );
    await act(async () => {
      // The handler's promise is taken before the rejection, so the error it passes on can be
      // awaited and matched here.
      const pressed = pressable.props.onPress() as Promise<void>;
      failure.reject(new Error('denied'));
      await expect(pressed).rejects.toThrow('denied');
    });
    expect(screen.getByText('Ok')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a button whose screen closed while the action ran finishes without touching it', async () => {
    const running = deferred<void>();
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(
      <CvButtonWidget text="Ok" pressAction={() => running.promise} buttonOptions={options} />,
    );
    fireEvent.press(screen.getByRole('button'));
    // Unmounting comes before the action resolves, so whatever the button does on completion
    // happens with its component already gone.
    unmount();
    await act(async () => {
      running.resolve();
    });
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('CvButtonWidget look', () => {
  it('a label style without colour gives a white label and a white spinner', () => {
    // A promise that never settles keeps the button busy, so the spinner stays on screen while its
    // colour and size are read.
    const never = new Promise<void>(() => {});
    render(
      <CvButtonWidget
        text="Ok"
        pressAction={() => never}
        buttonOptions={{ textStyle: { fontSize: 16 } }}
      />,
    );
    expect(screen.getByText('Ok')).toHaveStyle({ color: '#FFFFFF' });
    fireEvent.press(screen.getByRole('button'));
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(23);
  });

  it('the label takes the style’s colour, not its own copy of it', () => {
    render(<CvButtonWidget text="Ok" pressAction={() => {}} buttonOptions={options} />);
    expect(screen.getByText('Ok')).toHaveStyle({ color: '#101010', fontSize: 16 });
  });

  it('a label style of size 0 shows no text', () => {
    render(
      <CvButtonWidget
        text="Ok"
        pressAction={() => {}}
        buttonOptions={{ textStyle: { fontSize: 0, color: '#000' } }}
      />,
    );
    expect(screen.queryByText('Ok')).toBeNull();
  });
});

describe('text that shrinks to fit', () => {
  // A text that fits keeps its size. Otherwise the size is scaled by available over measured
  // width, rounded down and held at 12 or more: 20 × 100 / 150 = 13.3 gives 13, while 20 × 100 /
  // 300 = 6.7 gives 12.
  it.each([
    // size, measured width, available width → next size to try
    [16, 90, 100, 16],
    [20, 150, 100, 13],
    [20, 300, 100, 12],
    [13, 105, 100, 12],
    [12, 400, 100, 12],
    [20, 101, 100, 19],
  ])('at %s px, %s wide in %s → %s', (size, width, available, next) => {
    expect(nextShrinkSize(size, width, available)).toBe(next);
  });

  function layout(width: number) {
    return { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } };
  }

  /**
   * Lays the label box out `available` wide and answers each hidden copy's measurement with
   * `widthAt(size)`, until the fit stops asking.
   */
  function fitIn(available: number, widthAt: (size: number) => number) {
    const shown = () => screen.getAllByText(/Configurações/)[0];
    // The box that reports the available width is some ancestor of the visible text, so the search
    // climbs to the nearest one with a layout handler.
    let box = shown().parent;
    while (box && typeof box.props.onLayout !== 'function') box = box.parent;
    act(() => box!.props.onLayout(layout(available)));
    // An answer may lead to another size being tried, so the copies are looked up afresh each
    // round. Ten rounds bound the loop even if the fit never stops asking.
    for (let i = 0; i < 10; i++) {
      const copies = screen
        .queryAllByText(/Configurações/, { includeHiddenElements: true })
        .filter((node) => typeof node.props.onLayout === 'function');
      for (const copy of copies) {
        // The width is worked out from the size this copy is drawn at, as a real measurement would
        // be.
        const size = StyleSheet.flatten(copy.props.style).fontSize as number;
        act(() => copy.props.onLayout(layout(widthAt(size))));
      }
    }
    return StyleSheet.flatten(shown().props.style);
  }

  it('keeps the style’s size when the text fits', () => {
    render(<ShrinkToFitText text="Configurações" style={{ fontSize: 18 }} />);
    expect(fitIn(200, (size) => size * 8).fontSize).toBe(18);
  });

  it('shrinks to the largest whole size that fits', () => {
    render(<ShrinkToFitText text="Configurações" style={{ fontSize: 20 }} />);
    // At 20 the text is 160 wide in a box of 120; 15 × 8 = 120 fits exactly, while 16 would need
    // 128.
    expect(fitIn(120, (size) => size * 8).fontSize).toBe(15);
  });

  it('a label too long even at 12 stays at 12 on one line ending in an ellipsis', () => {
    render(<ShrinkToFitText text="Configurações avançadas" style={{ fontSize: 20 }} />);
    // Even at 12 the text is 240 wide in a box of 60, so the minimum holds and the ellipsis has to
    // take up the excess.
    const style = fitIn(60, (size) => size * 20);
    expect(style.fontSize).toBe(12);
    const shown = screen.getByText('Configurações avançadas');
    expect(shown.props.numberOfLines).toBe(1);
    expect(shown.props.ellipsizeMode).toBe('tail');
  });

  it('a style size below 12 is drawn at 12', () => {
    render(<ShrinkToFitText text="Configurações" style={{ fontSize: 9 }} />);
    expect(fitIn(500, (size) => size * 8).fontSize).toBe(12);
  });

  it('a face that loads after the fit and widens the text shrinks it again', () => {
    render(<ShrinkToFitText text="Configurações" style={{ fontSize: 20 }} />);
    expect(fitIn(120, (size) => size * 8).fontSize).toBe(15);
    // Same box, but each size now measures wider: 15 would need 150, and 12 × 10 = 120 just fits.
    // The earlier result of 15 must not be kept.
    expect(fitIn(120, (size) => size * 10).fontSize).toBe(12);
  });

  it('a wider box lets the text grow back to the style’s size', () => {
    render(<ShrinkToFitText text="Configurações" style={{ fontSize: 20 }} />);
    expect(fitIn(120, (size) => size * 8).fontSize).toBe(15);
    // At 400 the full size needs only 160, so the fit has to start again from the style's 20
    // rather than from the 15 it had reached.
    expect(fitIn(400, (size) => size * 8).fontSize).toBe(20);
  });
});
