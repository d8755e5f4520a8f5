import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { animateOnPageLoad, AnimationInfo, pageLoadFadeIn } from '../corvane_animations';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function opacityOf(text: string): number {
  return StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style).opacity;
}

describe('page-load animation', () => {
  it('builds its effects on the first read and gives the same list afterwards', () => {
    const build = jest.fn(pageLoadFadeIn);
    const info = new AnimationInfo(build);
    expect(build).not.toHaveBeenCalled();
    const first = info.effects;
    expect(info.effects).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(first).toEqual([
      { kind: 'fade', begin: 0, end: 1, delay: 0, duration: 600, curve: 'easeInOut' },
    ]);
  });

  it('fades the element in once over 600 ms, and a rebuild does not start it again', () => {
    const info = new AnimationInfo(pageLoadFadeIn);
    const screenTree = () => animateOnPageLoad(<Text>card</Text>, info);
    const { rerender } = render(<>{screenTree()}</>);
    expect(opacityOf('card')).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    const halfway = opacityOf('card');
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);

    rerender(<>{screenTree()}</>);
    expect(opacityOf('card')).toBeCloseTo(halfway);
    act(() => jest.advanceTimersByTime(400));
    expect(opacityOf('card')).toBe(1);

    rerender(<>{screenTree()}</>);
    act(() => jest.advanceTimersByTime(100));
    expect(opacityOf('card')).toBe(1);
  });

  it('waits for the effect’s own delay', () => {
    const info = new AnimationInfo(() => [
      { kind: 'fade', begin: 0, end: 1, delay: 400, duration: 200, curve: 'linear' },
    ]);
    render(<>{animateOnPageLoad(<Text>title</Text>, info)}</>);
    act(() => jest.advanceTimersByTime(350));
    expect(opacityOf('title')).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(opacityOf('title')).toBe(1);
  });
});
