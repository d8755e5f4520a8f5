import { ApiCallResponse } from '../src/backend/api_requests';

/**
 * A forecast answer: the current temperature `now`, the `daily` codes or none, and hourly lists
 * on 21 Dec 2026 at 18:00 and 19:00, or none.
 */
export function forecastAnswer({
  daily,
  hourly = true,
  now = 21.4,
}: {
  daily?: number[];
  hourly?: boolean;
  now?: number;
}): ApiCallResponse {
  return new ApiCallResponse({
    current: { temperature_2m: now },
    ...(daily ? { daily: { weather_code: daily, temperature_2m_max: [25, 24] } } : {}),
    ...(hourly
      ? {
          hourly: {
            time: ['2026-12-21T18:00', '2026-12-21T19:00'],
            temperature_2m: [20, 19],
            precipitation_probability: [10, 30],
          },
        }
      : {}),
  });
}
