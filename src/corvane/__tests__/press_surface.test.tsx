/*
 * Checks which of several nested press surfaces answers a long press. Each test renders a nesting
 * with mock handlers, holds the innermost surface through a shared helper, then counts the calls.
 * The helper moves Jest's fake clock, so the hooks that install and restore fake timers around
 * each test are required.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressSurface } from '../press_surface';

/** Holds a finger on the surface for a second, through the responder system as a device would. */
function holdFinger(testID: string) {
  const touch = {
    nativeEvent: { touches: [], changedTouches: [], pageX: 5, pageY: 5, timestamp: 0 },
  };
  const target = screen.getByTestId(testID);
  act(() => {
    // The stubbed persist and measure stand in for the native event and host view, which don't
    // exist under Jest.
    target.props.onResponderGrant({ ...touch, persist() {}, currentTarget: { measure() {} } });
    // The clock must advance between grant and release; after the release, the touch would no
    // longer count as held.
    jest.advanceTimersByTime(1000);
    target.props.onResponderRelease({ ...touch, persist() {}, currentTarget: { measure() {} } });
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PressSurface', () => {
  it('a long press on an inner surface without its own long press reaches the outer one', () => {
    const outerLong = jest.fn();
    const innerTap = jest.fn();
    render(
      <PressSurface testID="outer" onLongPress={outerLong}>
        <PressSurface testID="inner" onPress={innerTap}>
          <Text>clock</Text>
        </PressSurface>
      </PressSurface>,
    );
    holdFinger('inner');
    expect(outerLong).toHaveBeenCalledTimes(1);
    expect(innerTap).not.toHaveBeenCalled();
    // The hold left the tap count at 0, so the 1 expected below comes from this press alone.
    fireEvent.press(screen.getByTestId('inner'));
    expect(innerTap).toHaveBeenCalledTimes(1);
  });

  it('an inner surface with its own long press keeps it from the outer one', () => {
    const outerLong = jest.fn();
    const innerLong = jest.fn();
    render(
      <PressSurface onLongPress={outerLong}>
        <PressSurface testID="inner" onLongPress={innerLong} />
      </PressSurface>,
    );
    holdFinger('inner');
    expect(innerLong).toHaveBeenCalledTimes(1);
    expect(outerLong).not.toHaveBeenCalled();
  });

  it('the long press falls through several plain layers', () => {
    const outerLong = jest.fn();
    render(
      <PressSurface onLongPress={outerLong}>
        <PressSurface>
          <PressSurface testID="deep" onPress={() => {}} />
        </PressSurface>
      </PressSurface>,
    );
    holdFinger('deep');
    // Exactly one call also shows that the two layers in between don't each repeat it.
    expect(outerLong).toHaveBeenCalledTimes(1);
  });
});
