import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Keyboard, Text } from 'react-native';

import { CvPageFrame } from '../PageFrame';

function pressSystemBack() {
  DeviceEventEmitter.emit('hardwareBackPress');
}

describe('page frame', () => {
  it('a tap on a free area of the page closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <CvPageFrame testID="frame">
        <Text>content</Text>
      </CvPageFrame>,
    );
    expect(screen.getByTestId('frame').props.onStartShouldSetResponder()).toBe(true);
    fireEvent(screen.getByTestId('frame'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with the back guard %p the system back reaches what lies below: %p', (guard, reached) => {
    const below = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    const view = render(<CvPageFrame backGuard={guard} />);
    pressSystemBack();
    expect(below).toHaveBeenCalledTimes(reached ? 1 : 0);
    view.unmount();
    subscription.remove();
  });
});
