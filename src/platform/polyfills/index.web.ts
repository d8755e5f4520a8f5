// Browsers already provide WebCrypto.
export {};
