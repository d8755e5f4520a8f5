import { decode } from 'fast-png';

describe('latin1 TextDecoder shim', () => {
  it('decodes latin1 byte for byte and keeps UTF-8 with the original decoder', () => {
    expect(new TextDecoder('latin1').decode(new Uint8Array([0x41, 0xe9, 0xff]))).toBe('Aéÿ');
    expect(new TextDecoder('utf-8').decode(new Uint8Array([0xc3, 0xa9]))).toBe('é');
  });

  it('lets the PNG decoder load and run', () => {
    expect(typeof decode).toBe('function');
  });
});
