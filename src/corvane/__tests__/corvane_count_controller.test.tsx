import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CorvaneCountController } from '../corvane_count_controller';

function renderCounter(props: {
  count: number;
  stepSize: number;
  minimum: number;
  maximum?: number;
}) {
  const onCountChanged = jest.fn();
  render(
    <CorvaneCountController
      testID="counter"
      {...props}
      decrementIcon={(enabled) => <Text>{enabled ? 'minus' : 'minus (dim)'}</Text>}
      incrementIcon={(enabled) => <Text>{enabled ? 'plus' : 'plus (dim)'}</Text>}
      countLabel={(count) => <Text>{`value ${count}`}</Text>}
      onCountChanged={onCountChanged}
    />,
  );
  return onCountChanged;
}

describe('CorvaneCountController', () => {
  it.each([
    // count, step, minimum, maximum, what minus reports, what plus reports
    [5, 1, 5, undefined, undefined, 6],
    [9, 2, 0, 10, 7, undefined],
    [8, 2, 0, 10, 6, 10],
    [10, 5, 0, 10, 5, undefined],
    [1000, 100, 0, undefined, 900, 1100],
    [0, 1, 0, 0, undefined, undefined],
  ])(
    'count %s, step %s, limits %s–%s: minus reports %s, plus reports %s',
    (count, stepSize, minimum, maximum, down, up) => {
      const onCountChanged = renderCounter({ count, stepSize, minimum, maximum });
      fireEvent.press(screen.getByTestId('counter-minus'));
      expect(onCountChanged.mock.calls).toEqual(down === undefined ? [] : [[down]]);
      onCountChanged.mockClear();
      fireEvent.press(screen.getByTestId('counter-plus'));
      expect(onCountChanged.mock.calls).toEqual(up === undefined ? [] : [[up]]);
    },
  );

  it('tells the builders whether each step is allowed, and shows the host’s count', () => {
    renderCounter({ count: 5, stepSize: 1, minimum: 5, maximum: 6 });
    expect(screen.getByText('minus (dim)')).toBeTruthy();
    expect(screen.getByText('plus')).toBeTruthy();
    expect(screen.getByText('value 5')).toBeTruthy();
  });

  it('holds no value of its own: taps report from the count it was last given', () => {
    const onCountChanged = renderCounter({ count: 3, stepSize: 1, minimum: 0 });
    fireEvent.press(screen.getByTestId('counter-plus'));
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(onCountChanged.mock.calls).toEqual([[4], [4]]);
  });
});
