import { config } from '../../../config';
import { PROBE_TIMEOUT_MS } from '../probe';

type FirstProbe = typeof import('../first_probe.web');

const fetchMock = jest.fn<Promise<Pick<Response, 'status'>>, [string, RequestInit]>();

/** A fresh page: the module's once-only state starts over. */
function freshPage(): FirstProbe {
  let loaded: FirstProbe | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstProbe>('../first_probe.web');
  });
  return loaded!;
}

beforeEach(() => {
  fetchMock.mockReset();
  Object.assign(globalThis, { fetch: fetchMock });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the first reachability probe', () => {
  it.each([
    ['a 204', () => Promise.resolve({ status: 204 }), true],
    ['a 200 (a captive portal)', () => Promise.resolve({ status: 200 }), false],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('answered with %s gives %p', async (_answer, answer, reachable) => {
    fetchMock.mockImplementation(answer);
    const page = freshPage();
    page.sendFirstProbe();
    await expect(page.takeFirstProbe()).resolves.toBe(reachable);
    expect(fetchMock).toHaveBeenCalledWith(
      config.reachabilityUrl,
      expect.objectContaining({ cache: 'no-cache' }),
    );
  });

  it('counts no answer within the probe time as offline, and gives up the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_url, init) => {
      signal = init.signal ?? undefined;
      return new Promise((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    });
    const page = freshPage();
    page.sendFirstProbe();
    const verdict = page.takeFirstProbe();
    jest.advanceTimersByTime(PROBE_TIMEOUT_MS);
    await expect(verdict).resolves.toBe(false);
    expect(signal?.aborted).toBe(true);
  });

  it('is offline without a request where the browser has joined no network', async () => {
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const page = freshPage();
    page.sendFirstProbe();
    await expect(page.takeFirstProbe()).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('is sent once per page and handed out once; none sent, none to take', async () => {
    fetchMock.mockResolvedValue({ status: 204 });
    const page = freshPage();
    expect(page.takeFirstProbe()).toBeNull();
    page.sendFirstProbe();
    page.sendFirstProbe();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await expect(page.takeFirstProbe()).resolves.toBe(true);
    expect(page.takeFirstProbe()).toBeNull();
  });
});
