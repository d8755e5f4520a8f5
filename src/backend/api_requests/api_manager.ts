import { httpGet, type HttpAnswer } from './http_get';

/** The decoded result of one call. */
export class ApiCallResponse {
  /**
   * @param decodedBody the answer's body decoded as JSON (JSON null included); `undefined` when
   *   there was no answer, no body or a body that is not JSON. An error status with a JSON body
   *   still gives that JSON.
   */
  constructor(readonly decodedBody?: unknown) {}

  /** The response of a call that got no answer (failed, timed out or never sent). */
  static failed(): ApiCallResponse {
    return new ApiCallResponse(undefined);
  }

  /** Decodes an answer's body as JSON; a body that is empty or no JSON gives no body. */
  static fromHttpResponse(answer: HttpAnswer): ApiCallResponse {
    try {
      return new ApiCallResponse(JSON.parse(answer.body) as unknown);
    } catch {
      return ApiCallResponse.failed();
    }
  }
}

/** Description of one GET, as `urlRequest` sends it. */
export interface ApiCallOptions {
  apiUrl: string;
  headers: Record<string, unknown>;
  params: Record<string, unknown>;
  /** Overrides the request time limit of the HTTP layer. */
  timeoutMs?: number;
}

/** The HTTP call layer; stateless, one instance for the app. */
export class ApiManager {
  private static shared: ApiManager | undefined;

  /** The one `ApiManager`. */
  static get instance(): ApiManager {
    ApiManager.shared ??= new ApiManager();
    return ApiManager.shared;
  }

  /**
   * Sends one GET. Never rejects: a failure of any kind (bad address, no network, time limit)
   * gives a response without a body.
   */
  async makeApiCall(
    address: string,
    headers: Record<string, unknown> = {},
    params: Record<string, unknown> = {},
    options: { timeoutMs?: number } = {},
  ): Promise<ApiCallResponse> {
    const apiUrl = address.startsWith('http') ? address : `https://${address}`;
    try {
      return await this.urlRequest({ apiUrl, headers, params, timeoutMs: options.timeoutMs });
    } catch {
      return ApiCallResponse.failed();
    }
  }

  /** Sends the call and decodes its answer; rejects when the request fails. */
  async urlRequest(call: ApiCallOptions): Promise<ApiCallResponse> {
    let address = call.apiUrl;
    if (Object.keys(call.params).length > 0) {
      address += `${new URL(address).search ? '&' : '?'}${ApiManager.asQueryParams(call.params)}`;
    }
    const url = new URL(address).href;
    const answer = await httpGet(url, {
      headers: ApiManager.toStringMap(call.headers),
      timeoutMs: call.timeoutMs,
    });
    return ApiCallResponse.fromHttpResponse(answer);
  }

  /** The parameters as "key=value" pairs joined by "&", each side encoded as a URI component. */
  static asQueryParams(params: Record<string, unknown>): string {
    return Object.entries(params)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
  }

  /** Every value replaced by its text form. */
  static toStringMap(map: Record<string, unknown>): Record<string, string> {
    return Object.fromEntries(Object.entries(map).map(([key, value]) => [key, String(value)]));
  }
}
