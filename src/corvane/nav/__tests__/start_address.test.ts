/*
 * Checks how the link that started the app becomes the start address: `readStartAddress` asks
 * `Linking` for it, and `startAddress` then returns the path, or null. The module remembers what
 * it read, so each case loads its own copy.
 */
import { Linking } from 'react-native';

import { expectConsole } from '../../../../test/console_guard';

type StartAddress = typeof import('../start_address');

/** The module as a fresh start has it: nothing read yet. */
function freshStart(): StartAddress {
  let loaded: StartAddress | undefined;
  // The callback runs synchronously, so `loaded` is set before the return below.
  jest.isolateModules(() => {
    loaded = jest.requireActual<StartAddress>('../start_address');
  });
  return loaded!;
}

describe('the link Android started the app with', () => {
  it.each([
    ['a link of the app', 'orvanto://configuracoes?x=1', '/configuracoes?x=1'],
    ['no link (a start from Home)', null, null],
    ["another app's link", 'https://example.com/configuracoes', null],
  ])(
    'with %s (%p), the start has its address once it is read, and it is read once',
    async (_, link, address) => {
      const read = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
      const start = freshStart();
      expect(start.startAddress()).toBeNull();
      // Two calls at once must share one read; the call count below would be 2 if each asked for
      // the link itself.
      await Promise.all([start.readStartAddress(), start.readStartAddress()]);
      expect(start.startAddress()).toBe(address);
      expect(read).toHaveBeenCalledTimes(1);
    },
  );

  it('that cannot be read leaves the start without one, and says so', async () => {
    expectConsole('warn', 'could not be read');
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    const start = freshStart();
    // A failed read still resolves, so a caller waiting for it goes on, with null as for a start
    // from Home.
    await expect(start.readStartAddress()).resolves.toBeUndefined();
    expect(start.startAddress()).toBeNull();
  });
});
