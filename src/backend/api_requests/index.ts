export { ApiCallResponse, ApiManager, type ApiCallOptions } from './api_manager';
export { ClimaCall, type ClimaCallOptions, type HourlyColumns } from './api_calls';
export { formatCoordinate, parseDecimalText } from './coordinate_text';
export { HttpTimeoutError, httpGet, kRequestTimeoutMs, type HttpAnswer } from './http_get';
