/** How web requests name the app to services whose usage policy asks for it. */
export interface HttpPort {
  /** Headers that identify the app, where the platform lets a request set them. */
  identifyingHeaders(): Record<string, string>;
  /** Request options every request carries on this side. */
  readonly requestInit: Pick<RequestInit, 'referrerPolicy'>;
}
