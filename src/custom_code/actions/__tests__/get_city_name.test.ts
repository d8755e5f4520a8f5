import { useStandIn } from '../../../../test/stand_in/stand_in_process';
import { getCityName, normalizeCoordinate } from '../get_city_name';

describe('normalizeCoordinate', () => {
  // A value beyond 180 either way is divided by ten until it fits, which restores a lost decimal
  // point: 300.5 becomes 30.05, and -30122950 needs six divisions to reach -30.12295. 180 itself
  // is in range and stays.
  it.each([
    [300.5, 30.05],
    [-1800, -180],
    [180, 180],
    [-30.12295, -30.12295],
    [-30122950, -30.12295],
  ])('brings %p to %p', (x, expected) => {
    // Compared to ten decimals because repeated division can leave a tiny rounding error.
    expect(normalizeCoordinate(x)).toBeCloseTo(expected, 10);
  });

  // The finite 1e300 gives NaN as well: a number that far out is not divided down into a
  // believable coordinate.
  it.each([Infinity, -Infinity, NaN, 1e300, -Number.MAX_VALUE])(
    'ends with no coordinate for %p',
    (x) => {
      expect(normalizeCoordinate(x)).toBeNaN();
    },
  );
});

describe('getCityName against the stand-in service', () => {
  const standIn = useStandIn();
  // Each test asks about its own place: names are remembered for the whole run.
  const lookUp = (lat: string, lon: string, languageCode = 'pt', timeoutMs = 5000) =>
    getCityName(lat, lon, { baseUrl: standIn.current.url, languageCode, timeoutMs });
  const reverseRequests = async () =>
    (await standIn.current.requests()).filter((request) => request.path === '/reverse');

  // Resets the service only; the names getCityName remembers are kept.
  beforeEach(() => standIn.current.reset());

  it('asks for the position in shortest decimal form, naming the app and its language', async () => {
    expect(await lookUp('-30.122950', '-51.1')).toBe('Porto Alegre');
    const [request] = await reverseRequests();
    expect(request.url).toBe(
      '/reverse?format=json&lat=-30.12295&lon=-51.1&zoom=10&addressdetails=1',
    );
    expect(request.headers['user-agent']).toBe('Orvanto/1.0 (com.orvanto)');
    expect(request.headers['accept-language']).toBe('pt-BR');
  });

  it('asks in English when the app is in English', async () => {
    await lookUp('-29.5', '-51.2', 'en');
    const [request] = await reverseRequests();
    expect(request.headers['accept-language']).toBe('en');
  });

  it('brings out-of-range coordinates into range before asking', async () => {
    await lookUp('300.5', '-1800');
    const [request] = await reverseRequests();
    // -1800 becomes the whole number -180, which is sent with one decimal as -180.0.
    expect(request.query).toMatchObject({ lat: '30.05', lon: '-180.0' });
  });

  it.each([
    ['a city', '10.5', 'Porto Alegre'],
    ['a town and a county', '-44.44', 'Nova Petrópolis'],
    ['null city and town before a village', '33.33', 'Lami'],
    ['no address', '-55.55', ''],
    ['an error status', '11.11', ''],
    ['a body that is not JSON', '77.77', ''],
  ])('gives the place name of an answer with %s', async (_name, lat, expected) => {
    expect(await lookUp(lat, '-51.3')).toBe(expected);
  });

  // The limit is cut from 5000 to 300 ms so that the held answer is given up quickly.
  it('gives "" at its time limit when the service holds the answer', async () => {
    expect(await lookUp('22.22', '-51.3', 'pt', 300)).toBe('');
  });

  it.each([
    ['-', '-'],
    ['', '-51.1'],
    ['-30.1', ''],
    ['Infinity', '-51.1'],
    ['1e400', '-51.1'],
    ['1e300', '-51.1'],
    ['NaN', 'NaN'],
  ])('gives "" for %p, %p without asking', async (lat, lon) => {
    // 1e400 already parses to Infinity, while 1e300 is finite and is only stopped by the range
    // step. Neither may reach the service.
    expect(await lookUp(lat, lon)).toBe('');
    expect(await reverseRequests()).toHaveLength(0);
  });

  // At three decimals both pairs are -30.031, -51.231, so the second lookup uses the first one's
  // name. The language belongs to the remembered key, since the name may differ by language.
  it('asks once for the same rounded place, per language', async () => {
    expect(await lookUp('-30.031', '-51.231')).toBe('Porto Alegre');
    expect(await lookUp('-30.0312', '-51.2308')).toBe('Porto Alegre');
    expect(await reverseRequests()).toHaveLength(1);
    await lookUp('-30.031', '-51.231', 'en');
    expect(await reverseRequests()).toHaveLength(2);
  });

  // Both lookups start before an answer exists, so remembering finished names would not be enough;
  // the pending request has to be shared too.
  it('shares one request between lookups of a place made at the same time', async () => {
    const names = await Promise.all([lookUp('-31.5', '-52.5'), lookUp('-31.5', '-52.5')]);
    expect(names).toEqual(['Porto Alegre', 'Porto Alegre']);
    expect(await reverseRequests()).toHaveLength(1);
  });

  // Only good answers are remembered. Keeping the "" of a failure would leave the place nameless
  // for the rest of the run.
  it('asks again after a failed answer', async () => {
    await lookUp('11.11', '-52.0');
    await lookUp('11.11', '-52.0');
    expect(await reverseRequests()).toHaveLength(2);
  });
});

describe('getCityName address fields', () => {
  let savedFetch: typeof fetch;
  let body: unknown;
  // Raised in each test to give a new latitude, 1.5, then 2.5 and so on; with a repeated one the
  // remembered name would hide the new body.
  let place = 0;

  beforeEach(() => {
    savedFetch = globalThis.fetch;
    // The body is read when fetch is called, so a test can set it after this hook has run.
    globalThis.fetch = jest.fn(
      async () => ({ status: 200, text: async () => JSON.stringify(body) }) as Response,
    ) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = savedFetch;
  });

  // Fields are tried from city through town, village and municipality to county. Null is skipped
  // like a missing field, state and country are not used, and a city of 42 gives "" because it is
  // not text.
  it.each([
    [{ city: 'C', town: 'T', village: 'V', municipality: 'M', county: 'K' }, 'C'],
    [{ town: 'T', county: 'K' }, 'T'],
    [{ village: 'V', municipality: 'M' }, 'V'],
    [{ municipality: 'M', county: 'K' }, 'M'],
    [{ county: 'K', state: 'S' }, 'K'],
    [{ city: null, town: null, village: null, municipality: null, county: 'K' }, 'K'],
    [{ state: 'S', country: 'Brasil' }, ''],
    [{ city: 42 }, ''],
  ])('of %p give %p', async (address, expected) => {
    body = { place_id: 1, address };
    place += 1;
    expect(await getCityName(`${place}.5`, '1.5', { languageCode: 'pt' })).toBe(expected);
  });

  it.each([[[1, 2]], ['text'], [{ address: 'Rua' }]])(
    'give "" for the malformed answer %p',
    async (answer) => {
      body = answer;
      place += 1;
      expect(await getCityName(`${place}.5`, '2.5', { languageCode: 'pt' })).toBe('');
    },
  );
});
