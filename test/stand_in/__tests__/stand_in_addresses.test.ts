import type { config as Config } from '../../../src/config';
import { standInAddresses } from '../stand_in_addresses';

describe("the stand-in's addresses", () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = saved;
  });

  it('take the place of every outside address the app calls or opens', () => {
    const standIn = 'http://127.0.0.1:9';
    Object.assign(process.env, standInAddresses(standIn));
    let config: typeof Config | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<{ config: typeof Config }>('../../../src/config').config;
    });
    // With port 9, a bare prefix test would also accept port 90, hence the slash.
    const outside = Object.entries(config!).filter(
      ([, value]) =>
        /^https?:/.test(value) && value !== standIn && !value.startsWith(`${standIn}/`),
    );
    expect(outside).toEqual([]);
  });
});
