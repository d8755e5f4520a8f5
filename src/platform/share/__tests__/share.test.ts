import { Share } from 'react-native';

import { share } from '..';
import { createFakeShare } from '../fake';

afterEach(() => jest.restoreAllMocks());

describe('the Android share sheet', () => {
  it.each`
    action                   | outcome
    ${Share.sharedAction}    | ${'shared'}
    ${Share.dismissedAction} | ${'dismissed'}
  `('offers the text as the message and reports $outcome', async ({ action, outcome }) => {
    const open = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(
      share.shareText('https://x.test', { x: 1, y: 2, width: 3, height: 4 }),
    ).resolves.toBe(outcome);
    expect(open).toHaveBeenCalledWith({ message: 'https://x.test' });
  });

  it('a sheet that cannot open rejects', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(share.shareText('https://x.test', null)).rejects.toThrow('no activity');
  });
});

describe('the fake share sheet', () => {
  it('keeps what was offered and answers as told', async () => {
    const fake = createFakeShare();
    fake.outcome = 'copied';
    await expect(fake.shareText('a', null)).resolves.toBe('copied');
    fake.failure = new Error('x');
    await expect(fake.shareText('b', null)).rejects.toThrow('x');
    expect(fake.offered.map((offer) => offer.text)).toEqual(['a', 'b']);
  });
});
