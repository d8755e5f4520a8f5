/*
 * Checks the helpers of corvane_util by calling them directly, with tables of inputs for the
 * parsing and casting ones. The state helper needs a mounted component, so a small probe passes
 * its CvState out to the test, which uses it before and after unmounting. The launch tests replace
 * or watch Linking.openURL, so they can tell an address refused beforehand from an opening that
 * failed.
 */
import { act, render } from '@testing-library/react-native';
import { Linking, Text, View } from 'react-native';

import {
  castToType,
  colorFromCssString,
  divide,
  getJsonField,
  launchURL,
  maybeHandleOverflow,
  safeSetState,
  tryLaunchURL,
  useCvState,
  valueOrDefault,
  type CvState,
} from '../corvane_util';
import { expectConsole } from '../../../test/console_guard';

describe('colorFromCssString', () => {
  // Results are lower-case hex. A see-through colour gets two more digits for alpha: 0.5 × 255 =
  // 127.5, which rounds to 128, or 80 in hex. Short hex doubles its digits, and spaces around the
  // text are ignored.
  it.each([
    ['#ee8b60', '#ee8b60'],
    ['#FFF', '#ffffff'],
    ['rgb(0, 128, 255)', '#0080ff'],
    ['rgba(0, 0, 0, 0.5)', '#00000080'],
    ['white', '#ffffff'],
    [' #123456 ', '#123456'],
  ])('%p is %s', (text, color) => {
    expect(colorFromCssString(text)).toBe(color);
  });

  // Near misses count as unreadable too: five hex digits, a missing hash, two channels instead of
  // three. They give the fallback colour rather than an exception.
  it.each(['', 'not a colour', '#ee8b6', 'ee8b60', 'rgb(1,2)'])(
    '%p names no colour and gives #EE8B60',
    (text) => {
      expect(colorFromCssString(text)).toBe('#ee8b60');
    },
  );
});

describe('castToType', () => {
  // JavaScript has one number type, so 25.0 and 25 are the same value and int can only mean a
  // whole number. Null comes out as undefined.
  it.each([
    [25.0, 'int', 25],
    [18, 'double', 18],
    [18.5, 'double', 18.5],
    ['x', 'String', 'x'],
    [null, 'int', undefined],
    [undefined, 'String', undefined],
  ] as const)('%p as %s gives %p', (value, kind, expected) => {
    expect(castToType(value, kind)).toBe(expected);
  });

  it.each([
    [25.5, 'int'],
    ['3', 'int'],
    [3, 'String'],
    [true, 'double'],
  ] as const)('%p as %s is a type error', (value, kind) => {
    expect(() => castToType(value, kind)).toThrow(TypeError);
  });
});

describe('getJsonField', () => {
  const answer = {
    daily: { time: ['2024-01-05', '2024-01-06'], weather_code: [61] },
    hourly: { time: ['2024-01-05T10:00'] },
  };

  // An index past the end gives undefined. The list flag wraps a single value, so 61 becomes [61],
  // but a match that is already a list is not wrapped again. A wildcard with two matches gives a
  // list even without the flag.
  it.each([
    ['$.daily.time[2]', false, undefined],
    ['$.daily.time[1]', false, '2024-01-06'],
    ['$.hourly.time', true, ['2024-01-05T10:00']],
    ['$.hourly.time', false, ['2024-01-05T10:00']],
    ['$.daily.weather_code[0]', true, [61]],
    ['$.daily.time[*]', false, ['2024-01-05', '2024-01-06']],
    ['$.missing.field', false, undefined],
  ])('%s (list %p) gives %p', (path, asList, expected) => {
    expect(getJsonField(answer, path, asList)).toEqual(expected);
  });

  it('two matches give a new list, not the source list', () => {
    const result = getJsonField(answer, '$.daily.time[*]') as string[];
    result.push('x');
    expect(answer.daily.time).toHaveLength(2);
  });

  it('nothing to search gives nothing', () => {
    expect(getJsonField(null, '$.a')).toBeUndefined();
  });
});

describe('small helpers', () => {
  it('divide puts the separator between neighbours only', () => {
    expect(divide(['a'], 's')).toEqual(['a']);
    expect(divide(['a', 'b', 'c'], 's')).toEqual(['a', 's', 'b', 's', 'c']);
    expect(divide([], 's')).toEqual([]);
  });

  it('divided elements render without key clashes', () => {
    // React reports missing or clashing keys through console.error. The separator is passed
    // without a key, so divide must see to it that the resulting list causes no such report.
    const error = jest.spyOn(console, 'error');
    render(<View>{divide([<Text key="a">a</Text>, <Text key="b">b</Text>], <View />)}</View>);
    expect(error).not.toHaveBeenCalled();
  });

  it('maybeHandleOverflow cuts without an ellipsis', () => {
    expect(maybeHandleOverflow('Calendário', 3)).toBe('Cal');
    expect(maybeHandleOverflow('Calendário', 10)).toBe('Calendário');
    // Length counts code points: an emoji here is two UTF-16 units, so cutting by units would keep
    // only one of them.
    expect(maybeHandleOverflow('😀😀😀', 2)).toBe('😀😀');
  });

  it('valueOrDefault replaces nothing and the empty text only', () => {
    expect(valueOrDefault('', 'x')).toBe('x');
    expect(valueOrDefault(null, 'x')).toBe('x');
    // Zero and false are real values here, so a plain truthiness test in valueOrDefault would
    // break these two lines.
    expect(valueOrDefault(0, 5)).toBe(0);
    expect(valueOrDefault(false, true)).toBe(false);
  });
});

describe('safeSetState', () => {
  function Probe({ onState }: { onState: (state: CvState) => void }) {
    const state = useCvState();
    onState(state);
    return null;
  }

  it('runs and rebuilds while shown; does nothing once the screen is gone', () => {
    let renders = 0;
    let state!: CvState;
    const screen = render(
      <Probe
        onState={(s) => {
          renders += 1;
          state = s;
        }}
      />,
    );
    const fn = jest.fn();
    act(() => safeSetState(state, fn));
    expect(fn).toHaveBeenCalledTimes(1);
    // One render from mounting plus one caused by safeSetState.
    expect(renders).toBe(2);
    screen.unmount();
    safeSetState(state, fn);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('launchURL', () => {
  it('opens an address with the default handler', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await launchURL('https://example.com/a?b=1&c=2');
    expect(open).toHaveBeenCalledWith('https://example.com/a?b=1&c=2');
  });

  // The last three have a scheme and still fail: a raw space, a broken percent escape, and nothing
  // after the colon.
  it.each(['not an address', 'example.com', '', 'https://a.b/c d', 'https://a.b/%zz', 'tel:'])(
    '%p is no address: it fails with its parse error, before any opening',
    async (text) => {
      const open = jest.spyOn(Linking, 'openURL');
      await expect(launchURL(text)).rejects.toThrow(TypeError);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each([
    'tel:+5511999999999',
    'mailto:a@b.c',
    'intent://scan/#Intent;scheme=zxing;end',
    'https://a.b/%C3%A9',
  ])('%p is opened as it is', async (text) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await launchURL(text);
    expect(open).toHaveBeenCalledWith(text);
  });

  it('a failed opening fails with "Could not launch <address>: <cause>"', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(launchURL('market://details?id=x')).rejects.toThrow(
      'Could not launch market://details?id=x: no handler',
    );
  });

  it('script addresses are never opened', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    // The address has a scheme, so it fails with the launch message instead of the parse error,
    // and still before Linking is reached.
    await expect(launchURL('javascript:alert(1)')).rejects.toThrow(/^Could not launch/);
    expect(open).not.toHaveBeenCalled();
  });

  it('tryLaunchURL turns any failure into false, so a handler never throws', async () => {
    expectConsole('warn', 'Invalid address: "nope"');
    await expect(tryLaunchURL('nope')).resolves.toBe(false);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(tryLaunchURL('https://example.com')).resolves.toBe(true);
  });
});
