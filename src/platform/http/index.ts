import { config } from '../../config';
import type { HttpPort } from './types';

/** Android: the app sets its own User-Agent; the HTTP client's default one names no app. */
export const http = {
  identifyingHeaders: () => ({ 'User-Agent': config.nominatimUserAgent }),
  requestInit: {},
} satisfies HttpPort;
