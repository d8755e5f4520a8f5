import { useStandIn } from '../../../../test/stand_in/stand_in_process';
import { ApiCallResponse, ApiManager } from '../api_manager';
import { ClimaCall } from '../api_calls';
import { HttpTimeoutError, httpGet } from '../http_get';

const kShortLimitMs = 300;

describe('forecast call against the stand-in service', () => {
  const standIn = useStandIn();
  const call = (lat: string, lon: string, timeoutMs = 5000) =>
    ClimaCall.call(lat, lon, { baseUrl: standIn.current.url, timeoutMs });

  beforeEach(() => standIn.current.reset());

  it('sends the stored coordinate texts unchanged with the forecast query and no headers of ours', async () => {
    await call('-30.122950', '-51.1');
    const [request] = await standIn.current.requests();
    expect(request.url).toBe(
      '/v1/forecast?latitude=-30.122950&longitude=-51.1' +
        '&daily=weather_code,temperature_2m_max,temperature_2m_min,precipitation_probability_max' +
        '&hourly=temperature_2m,precipitation_probability&current=temperature_2m&timezone=auto',
    );
    expect(request.headers['user-agent']).not.toMatch(/Orvanto/);
  });

  it('decodes the answer and reads its values', async () => {
    const { decodedBody } = await call('-30.12295', '-51.1');
    expect(ClimaCall.daiyCODE(decodedBody)).toHaveLength(7);
    expect(ClimaCall.horario(decodedBody)).toHaveLength(168);
    expect(typeof ClimaCall.tempATUAL(decodedBody)).toBe('number');
  });

  it('gives the JSON body of an error answer, whose readers find nothing', async () => {
    const { decodedBody } = await call('11.11', '-51.1');
    expect(decodedBody).toEqual({ error: true, reason: 'Internal server error' });
    expect(ClimaCall.horario(decodedBody)).toBeUndefined();
    expect(ClimaCall.temperaturaMAX(decodedBody)).toBeUndefined();
  });

  it('gives no body for an answer that is not JSON', async () => {
    expect((await call('77.77', '-51.1')).decodedBody).toBeUndefined();
  });

  it.each([
    ['-', '-'],
    ['', '-51.1'],
    ['-30.1', 'longitude'],
    ['Infinity', '10'],
    ['0x1A', '10'],
  ])('does not send coordinates %p, %p that are not numbers', async (lat, lon) => {
    const response = await call(lat, lon);
    expect(response.decodedBody).toBeUndefined();
    expect(await standIn.current.requests()).toHaveLength(0);
  });

  it('ends a request the service holds back at its time limit with a failed answer', async () => {
    const response = await call('22.22', '-51.1', kShortLimitMs);
    expect(response.decodedBody).toBeUndefined();
    expect(await standIn.current.requests()).toHaveLength(1);
  });

  it('rejects a held-back GET with a time-out error, not a pending promise', async () => {
    await expect(
      httpGet(`${standIn.current.url}/reverse?format=json&lat=22.22&lon=1`, {
        timeoutMs: kShortLimitMs,
      }),
    ).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it('gives no body when the service cannot be reached', async () => {
    const response = await ApiManager.instance.makeApiCall('http://127.0.0.1:1/v1/forecast');
    expect(response.decodedBody).toBeUndefined();
  });
});

describe('ApiManager with a recording client', () => {
  const seen: { url: string; init: RequestInit }[] = [];
  let savedFetch: typeof fetch;

  beforeEach(() => {
    seen.length = 0;
    savedFetch = globalThis.fetch;
    globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
      seen.push({ url: String(url), init: init ?? {} });
      return { status: 400, text: async () => '{"error":true}' } as Response;
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = savedFetch;
  });

  it.each([
    ['api.example.org/v1/x', 'https://api.example.org/v1/x'],
    ['https://api.example.org/v1/x', 'https://api.example.org/v1/x'],
    ['http://10.0.2.2:8091/v1/x', 'http://10.0.2.2:8091/v1/x'],
  ])('sends %p to %p', async (address, sent) => {
    await ApiManager.instance.makeApiCall(address);
    expect(seen[0].url).toBe(sent);
  });

  it('appends encoded parameters after an existing query, and texts of the headers', async () => {
    await ApiManager.instance.makeApiCall(
      'https://api.example.org/v1/x?a=1',
      { 'X-Count': 3 },
      { q: 'São Paulo & co', n: 2 },
    );
    expect(seen[0].url).toBe('https://api.example.org/v1/x?a=1&q=S%C3%A3o%20Paulo%20%26%20co&n=2');
    expect(seen[0].init.headers).toEqual({ 'X-Count': '3' });
    expect(seen[0].init.signal).toBeDefined();
  });

  it('keeps the JSON body of an answer with an error status', async () => {
    const response = await ApiManager.instance.makeApiCall('https://api.example.org/v1/x');
    expect(response.decodedBody).toEqual({ error: true });
  });

  it('gives no body for an address that does not parse', async () => {
    expect((await ApiManager.instance.makeApiCall('http://')).decodedBody).toBeUndefined();
    expect(seen).toHaveLength(0);
  });
});

describe('ApiCallResponse', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['null', null],
    ['[1,2]', [1, 2]],
    ['', undefined],
    ['<html>', undefined],
  ])('decodes the body %p as %p', (body, decoded) => {
    expect(ApiCallResponse.fromHttpResponse({ status: 200, body }).decodedBody).toEqual(decoded);
  });
});

describe('ClimaCall readers', () => {
  it('drop the nulls of a list and read whole reals as integers', () => {
    const body = {
      daily: { weather_code: [3.0, null, 61] },
      hourly: { temperature_2m: [1, null, 2.5] },
    };
    expect(ClimaCall.daiyCODE(body)).toEqual([3, 61]);
    expect(ClimaCall.temperaturaHORA(body)).toEqual([1, 2.5]);
  });

  it('read an integer as a real, and a single value as a one-element list', () => {
    const body = { daily: { temperature_2m_max: [31] }, hourly: { time: '2026-12-16T15:00' } };
    expect(ClimaCall.temperaturaMAX(body)).toBe(31);
    expect(ClimaCall.horario(body)).toEqual(['2026-12-16T15:00']);
  });

  it('read the week days from forecast day 2 on and give nothing past the end', () => {
    const body = { daily: { time: ['d0', 'd1', 'd2', 'd3'] } };
    expect(ClimaCall.diaSEMANA1(body)).toBe('d2');
    expect(ClimaCall.diaSEMANA2(body)).toBe('d3');
    expect(ClimaCall.diaSEMANA3(body)).toBeUndefined();
  });

  it.each([
    ['a code of 3.5', () => ClimaCall.daiyCODE({ daily: { weather_code: [3.5] } })],
    [
      'a temperature given as text',
      () => ClimaCall.tempATUAL({ current: { temperature_2m: '20' } }),
    ],
    ['a time given as a number', () => ClimaCall.horario({ hourly: { time: [1] } })],
  ])('throw on %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it.each([undefined, null, '', 42])('find nothing in the body %p', (body) => {
    expect(ClimaCall.horario(body)).toBeUndefined();
    expect(ClimaCall.chuvaSEMANA5(body)).toBeUndefined();
  });
});
