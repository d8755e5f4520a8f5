import { createMemoryStore } from '../fake';
import { describeStoreContract } from './store_contract';

describeStoreContract('in-memory', () => createMemoryStore());

describe('in-memory store failure injection', () => {
  it('fails the chosen operation on the chosen key until healed', async () => {
    const store = createMemoryStore({ cv_x: '1' });
    store.failOn('read', 'cv_x');
    await expect(store.read('cv_x')).rejects.toThrow('injected read failure');
    await expect(store.read('cv_y')).resolves.toBeUndefined();
    store.heal();
    await expect(store.read('cv_x')).resolves.toBe('1');
  });
});
