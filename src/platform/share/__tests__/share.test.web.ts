import { simulatedDevice } from '../../device/simulated/instance';
import { share } from '../index.web';

const writeText = jest.fn<Promise<void>, [string]>();

beforeEach(() => {
  writeText.mockReset().mockResolvedValue(undefined);
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});
afterEach(() => {
  delete (navigator as { share?: unknown }).share;
  jest.restoreAllMocks();
});

describe('the browser share', () => {
  it('uses the Web Share sheet where the browser has one', async () => {
    const webShare = jest.fn().mockResolvedValue(undefined);
    Object.assign(navigator, { share: webShare });
    await expect(share.shareText('https://x.test', null)).resolves.toBe('shared');
    expect(webShare).toHaveBeenCalledWith({ text: 'https://x.test' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('a Web Share sheet closed by the user is a dismissal; another failure rejects', async () => {
    Object.assign(navigator, {
      share: jest.fn().mockRejectedValue(new DOMException('closed', 'AbortError')),
    });
    await expect(share.shareText('a', null)).resolves.toBe('dismissed');
    Object.assign(navigator, {
      share: jest.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError')),
    });
    await expect(share.shareText('a', null)).rejects.toThrow('no');
  });

  it('without one, copies the text and the simulated phone notes it', async () => {
    const note = jest.spyOn(simulatedDevice, 'noteCopiedText');
    await expect(share.shareText('https://x.test', null)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://x.test');
    expect(note).toHaveBeenCalledWith('https://x.test');
  });

  it('a refused clipboard rejects and notes nothing', async () => {
    const note = jest.spyOn(simulatedDevice, 'noteCopiedText');
    writeText.mockRejectedValue(new Error('denied'));
    await expect(share.shareText('x', null)).rejects.toThrow('denied');
    expect(note).not.toHaveBeenCalled();
  });
});
