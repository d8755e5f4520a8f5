/*
 * Checks the request that getCityName makes in the browser, by putting a recording fetch on the
 * global object and reading the options it was given.
 */
import { getCityName } from '../get_city_name';

describe('getCityName in the browser', () => {
  const fetchMock = jest.fn(
    async (_url: string, _init: RequestInit) =>
      ({ status: 200, text: async () => '{"address":{"city":"Porto Alegre"}}' }) as Response,
  );

  beforeEach(() => {
    (globalThis as { fetch?: unknown }).fetch = fetchMock;
  });
  afterEach(() => {
    delete (globalThis as { fetch?: unknown }).fetch;
  });

  it('sets no User-Agent, which pages cannot set, and lets the Referer name the app', async () => {
    expect(await getCityName('-30.1', '-51.1', { languageCode: 'en' })).toBe('Porto Alegre');
    const [, init] = fetchMock.mock.calls[0];
    // Compares the whole header object, so an extra User-Agent would fail here.
    expect(init.headers).toEqual({ 'Accept-Language': 'en' });
    expect(init.referrerPolicy).toBe('strict-origin-when-cross-origin');
  });
});
