// Browsers already provide WebCrypto and a full TextDecoder.
export {};
