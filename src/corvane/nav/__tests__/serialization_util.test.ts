import {
  dateTimeFromString,
  dateTimeToString,
  deserializeParam,
  ParamType,
  serializeParam,
} from '../serialization_util';
import { expectConsole } from '../../../../test/console_guard';

describe('serializeParam', () => {
  it.each([
    ['a negative int', -42, ParamType.int, false, '-42'],
    ['a text as itself', 'a,"b"', ParamType.String, false, 'a,"b"'],
    ['a flag', false, ParamType.bool, false, 'false'],
    ['a date as local milliseconds', new Date(0), ParamType.DateTime, false, 'l0'],
    ['a date before the epoch', new Date(-1500), ParamType.DateTime, false, 'l-1500'],
    ['an int list as a JSON array of texts', [10, 20], ParamType.int, true, '["10","20"]'],
    ['a text list with quotes', ['a"b', ''], ParamType.String, true, '["a\\"b",""]'],
    ['an empty list', [], ParamType.String, true, '[]'],
    ['nothing', undefined, ParamType.int, false, undefined],
    ['nothing in list mode', null, ParamType.int, true, undefined],
  ])('writes %s', (_name, value, type, isList, expected) => {
    expect(serializeParam(value, type, isList)).toBe(expected);
  });

  it('writes a list without its items of the wrong kind, logging each', () => {
    expectConsole('warn', 'Error serializing parameter: TypeError: x is not an int');
    expectConsole('warn', 'Error serializing parameter: TypeError: 2.5 is not an int');
    expect(serializeParam([1, 'x', 2.5, 3], ParamType.int, true)).toBe('["1","3"]');
  });

  it.each([
    ['a text as an int', 'x', ParamType.int, false, 'x is not an int'],
    ['a fraction as an int', 1.5, ParamType.int, false, '1.5 is not an int'],
    ['a number as a flag', 1, ParamType.bool, false, '1 is not a bool'],
    ['a non-list in list mode', 'abc', ParamType.String, true, 'abc is not a list'],
  ])('gives nothing and logs for %s', (_name, value, type, isList, cause) => {
    expectConsole('warn', `Error serializing parameter: TypeError: ${cause}`);
    const warn = jest.spyOn(console, 'warn');
    expect(serializeParam(value, type, isList)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Error serializing parameter: /));
  });
});

describe('deserializeParam', () => {
  it.each([
    ['an int', '-7', ParamType.int, false, -7],
    ['a fraction as an int', '3.5', ParamType.int, false, undefined],
    ['a letter as an int', 'x', ParamType.int, false, undefined],
    ['"true"', 'true', ParamType.bool, false, true],
    ['upper-case TRUE', 'TRUE', ParamType.bool, false, false],
    ['1 as a flag', '1', ParamType.bool, false, false],
    ['a text', '007', ParamType.String, false, '007'],
    ['int items, dropping the undecodable', '["5","x","7"]', ParamType.int, true, [5, 7]],
    ['a list of JSON numbers as an empty list', '[1,2]', ParamType.int, true, []],
    ['an empty array as nothing', '[]', ParamType.String, true, undefined],
    ['a JSON object in list mode as nothing', '{"a":"1"}', ParamType.String, true, undefined],
    ['nothing', undefined, ParamType.String, false, undefined],
  ])('reads %s', (_name, text, type, isList, expected) => {
    const value = isList ? deserializeParam(text, type, true) : deserializeParam(text, type, false);
    expect(value).toEqual(expected);
  });

  it('logs and gives nothing for a list text that is not JSON', () => {
    expectConsole('warn', 'Error deserializing parameter: SyntaxError: ');
    const warn = jest.spyOn(console, 'warn');
    expect(deserializeParam('[oops', ParamType.String, true)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Error deserializing parameter: /));
  });

  it('logs and gives nothing for a date beyond the representable range', () => {
    expectConsole(
      'warn',
      'Error deserializing parameter: RangeError: Date out of range: 9000000000000000',
    );
    const warn = jest.spyOn(console, 'warn');
    expect(deserializeParam('l9000000000000000', ParamType.DateTime)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Error deserializing parameter: /));
  });
});

describe('DateTime text form', () => {
  it.each([
    ['u0', 0],
    ['l0', 0],
    ['1749478740000', 1749478740000],
    ['l-1', -1],
  ])('reads %s as %d ms after the epoch', (text, millis) => {
    expect(dateTimeFromString(text)?.getTime()).toBe(millis);
  });

  it.each(['', 'l', 'u', 'lx', 'l1.5'])('reads %j as nothing', (text) => {
    expect(dateTimeFromString(text)).toBeUndefined();
  });

  it('round-trips a date', () => {
    const date = new Date(2025, 5, 9, 14, 19, 30, 123);
    expect(dateTimeFromString(dateTimeToString(date))).toEqual(date);
  });
});
