import { ForecastOrder, isForecastPosition, weatherGateKey } from '../weather_gate';

describe('weather gate key', () => {
  it.each([
    [new Date(2026, 11, 21, 15, 59), '2026-12-21 15'],
    [new Date(2026, 11, 21, 3, 0), '2026-12-21 03'],
    [new Date(2027, 0, 1, 0, 0), '2027-01-01 00'],
  ])('%s gives "%s"', (date, key) => {
    expect(weatherGateKey(date)).toBe(key);
  });

  it('tells apart the same 12-hour hour of the other half-day and of the next day', () => {
    const keys = [
      new Date(2026, 11, 21, 3),
      new Date(2026, 11, 21, 15),
      new Date(2026, 11, 22, 15),
    ].map(weatherGateKey);
    expect(new Set(keys).size).toBe(3);
  });
});

describe('forecast position', () => {
  it.each([
    ['-23.5', '-46.6', true],
    ['0.0', '0.0', true],
    ['-', '-', false],
    ['-30.122950', '-', false],
    ['', '10', false],
  ])('latitude %j and longitude %j: %s', (latitude, longitude, usable) => {
    expect(isForecastPosition(latitude, longitude)).toBe(usable);
  });
});

describe('forecast order', () => {
  it('drops an answer whose request was sent before that of the answer stored', () => {
    const order = new ForecastOrder();
    const older = order.begin();
    const newer = order.begin();
    expect(order.accept(newer)).toBe(true);
    expect(order.accept(older)).toBe(false);
    expect(order.accept(order.begin())).toBe(true);
  });
});
