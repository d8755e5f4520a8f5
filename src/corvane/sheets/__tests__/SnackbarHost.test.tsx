import { act, render, screen } from '@testing-library/react-native';

import { SnackbarHost } from '../SnackbarHost';
import { SnackbarQueue } from '../snackbar_queue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('bottom messages', () => {
  it('shows messages one at a time, each for its duration, in the order asked', () => {
    const queue = new SnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    act(() => {
      queue.show('first');
      queue.show('second', { durationMs: 1000 });
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('a message asked for before the host mounts shows once it does', () => {
    const queue = new SnackbarQueue();
    queue.show('Não foi possível abrir o calendário.');
    render(<SnackbarHost queue={queue} />);
    expect(screen.getByText('Não foi possível abrir o calendário.')).toBeTruthy();
  });

  it('hiding the current message brings on the next at once', () => {
    const queue = new SnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    act(() => {
      queue.show('first');
      queue.show('second');
      queue.hideCurrent();
    });
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('second')).toBeTruthy();
  });
});
