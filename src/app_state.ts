import {
  settingKey,
  settingNames,
  settingsTable,
  type SettingName,
  type SettingOperation,
  type SettingRow,
  type SettingsTable,
} from './app_state_settings';
import {
  kEntryReadTimeLimitMs,
  kReadRetryDelaysMs,
  readEntry,
  withinLimit,
  type EntryRead,
} from './app_state_reads';
import { kRecoveries } from './app_state_recovery';
import type { BaseStruct } from './backend/schema/util/base_struct';
import { SecureStorageExtensions } from './backend/schema/util/secure_storage_extensions';
import { encryptedStore, type EncryptedStore } from './platform/store';

type ValueOf<R> = R extends { fallback: infer T } ? T : never;
type OpsOf<R> = R extends { options: { ops: readonly (infer Op)[] } } ? Op : never;
type WithOp<Op extends SettingOperation> = {
  [N in SettingName]: Op extends OpsOf<SettingsTable[N]> ? N : never;
}[SettingName];
type ReadOnlyName = {
  [N in SettingName]: SettingsTable[N] extends { options: { setter: false } } ? N : never;
}[SettingName];
type RecordName = {
  [N in SettingName]: ValueOf<SettingsTable[N]> extends BaseStruct ? N : never;
}[SettingName];

type SettingValues = { -readonly [N in SettingName]: ValueOf<SettingsTable[N]> };

/** One property per setting, named as the setting; those without a setter are read-only. */
export type CvSettings = Omit<SettingValues, ReadOnlyName> &
  Readonly<Pick<SettingValues, ReadOnlyName>>;

/** The list, record and delete families, named by family and setting. */
export type CvSettingOperations = {
  [N in WithOp<'add'> as `addTo${Capitalize<N>}`]: (item: string) => void;
} & {
  [N in WithOp<'remove'> as `removeFrom${Capitalize<N>}`]: (item: string) => void;
} & {
  [N in WithOp<'removeAt'> as `removeAtIndexFrom${Capitalize<N>}`]: (index: number) => void;
} & {
  [N in RecordName as `update${Capitalize<N>}Struct`]: (
    change: (record: SettingValues[N]) => void,
  ) => void;
} & {
  [N in WithOp<'delete'> as `delete${Capitalize<N>}`]: () => void;
};

const capitalize = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

type AnyRow = SettingRow<unknown, { ops?: readonly SettingOperation[]; setter?: false }>;
const rowOf = (name: SettingName) => settingsTable[name] as unknown as AnyRow;
/** A new copy of the setting's default, never shared with another state. */
const freshDefault = (name: SettingName) => rowOf(name).kind.fresh(rowOf(name).fallback);

/** A change made to a setting not yet read: made again on the stored value once it is read. */
type HeldChange = ((value: unknown) => unknown) | 'delete';

/** How the load is timed; tests shorten it. */
export interface LoadTiming {
  /** How long one entry's read may take at start before start-up goes on without it. */
  readLimitMs?: number;
  /** Waits before entries not yet read are read again; the last one repeats. */
  retryDelaysMs?: readonly number[];
}

interface SettledWaiter {
  names: readonly SettingName[];
  work: () => void;
}

/** Removes the first element equal to `item`, if any. */
function withoutFirst(list: unknown, item: unknown): unknown {
  const items = list as unknown[];
  const index = items.indexOf(item);
  if (index !== -1) items.splice(index, 1);
  return items;
}

export interface CvAppState extends CvSettings, CvSettingOperations {}

/**
 * The one application state: every persisted setting with its default, written to the encrypted
 * store at each change. Setters and operations do not notify; `update` does, once.
 */
export class CvAppState {
  private static single: CvAppState | undefined;

  /** The single instance of the process, made with the defaults on first use. */
  static instance(): CvAppState {
    CvAppState.single ??= new CvAppState();
    return CvAppState.single;
  }

  private readonly values: Record<string, unknown> = {};
  private storage: SecureStorageExtensions | undefined;
  private loaded = false;
  // Settings whose entry has not been read yet, with the changes made to them meanwhile: nothing
  // of theirs is written until the read has given the stored value, so that a default (or a list
  // grown from one) never replaces what the store holds.
  private readonly unread = new Map<SettingName, HeldChange[]>();
  // Entries found at load: read, or there but damaged.
  private readonly found = new Set<SettingName>();
  private readonly damaged = new Set<SettingName>();
  // Whether an entry has been deciphered in this run: until one has, entries that fail to
  // decipher say more about the data key than about themselves, and are read again.
  private deciphered = false;
  private readonly settledWaiters: SettledWaiter[] = [];
  private readonly recoveriesLeft = new Set(kRecoveries);
  private readLimitMs = kEntryReadTimeLimitMs;
  private retryDelaysMs: readonly number[] = kReadRetryDelaysMs;
  private retryRound = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly waitingForLoad: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  /** A fresh state with every default; tests make their own, the app uses `instance()`. */
  constructor() {
    for (const name of settingNames) this.values[name] = freshDefault(name);
  }

  /** Counts notifications; screens compare it to know when to rebuild. */
  get version(): number {
    return this.changes;
  }

  /** Adds a listener called at each notification; gives the function that removes it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Runs `change` (setters, as a rule), then notifies every listener once. */
  update(change: () => void): void {
    try {
      change();
    } finally {
      this.changes++;
      for (const listener of [...this.listeners]) listener();
    }
  }

  /**
   * Opens the store and loads every setting. The entries are read at once, each within its own
   * time limit, and applied in table order; an entry that is absent, damaged or of the wrong form
   * leaves its setting at its default (damaged entries only once another entry has been
   * deciphered: when none can be, the data key is at fault). An entry whose read fails or has
   * not ended in time keeps its setting unread: its default shows, its changes are held, and it
   * is read again (the late read is taken too) until it gives the stored value, on which the
   * held changes are made again and stored, and every screen is notified. Settings kept together
   * are put right once all of them are read. Never fails. Work handed to `whenLoaded` meanwhile
   * runs after, in order.
   */
  async initializePersistedState(
    store: EncryptedStore = encryptedStore,
    { readLimitMs = kEntryReadTimeLimitMs, retryDelaysMs = kReadRetryDelaysMs }: LoadTiming = {},
  ): Promise<void> {
    const storage = new SecureStorageExtensions(store);
    this.storage = storage;
    this.readLimitMs = readLimitMs;
    this.retryDelaysMs = retryDelaysMs;
    for (const name of settingNames) this.unread.set(name, []);
    await this.readRound(storage, settingNames);
    if (this.unread.size > 0) {
      console.warn(
        `Some settings could not be read yet (${[...this.unread.keys()].join(', ')}): they show ` +
          'their defaults, hold their changes and are read again.',
      );
      this.scheduleRetry();
    }
    this.loaded = true;
    this.recover();
    for (const work of this.waitingForLoad.splice(0)) this.runLoadedWork(work);
    this.runSettledWaiters();
  }

  /**
   * Whether the setting's entry has been read in this run, or found absent or damaged; false from
   * the start of the load until then.
   */
  isRead(name: SettingName): boolean {
    return !this.unread.has(name);
  }

  /** Whether the setting's entry was there at load, readable or not. */
  wasFound(name: SettingName): boolean {
    return this.found.has(name);
  }

  /** Whether the setting's entry was there at load but damaged, so that it took its default. */
  wasDamaged(name: SettingName): boolean {
    return this.damaged.has(name);
  }

  /**
   * Runs `work` once every one of `names` has been read: now when they are, else at that later
   * read, before the screens are notified. Gives the function that cancels a wait.
   */
  whenRead(names: readonly SettingName[], work: () => void): () => void {
    if (names.every((name) => this.isRead(name))) {
      work();
      return () => {};
    }
    const waiter = { names, work };
    this.settledWaiters.push(waiter);
    return () => {
      const index = this.settledWaiters.indexOf(waiter);
      if (index !== -1) this.settledWaiters.splice(index, 1);
    };
  }

  /** Settles once every one of `names` has been read. */
  untilRead(names: readonly SettingName[]): Promise<void> {
    return new Promise((resolve) => this.whenRead(names, resolve));
  }

  /**
   * Takes a read into its setting: the stored value (or the default), with the changes held
   * meanwhile made again and stored. Gives false for a read that failed, leaving it unread for
   * the next round.
   */
  private settle(name: SettingName, read: EntryRead): boolean {
    const held = this.unread.get(name);
    if (!held) return true;
    if (read.outcome === 'failed' || (read.outcome === 'damaged' && !this.deciphered)) return false;
    let value: unknown;
    if (read.outcome === 'damaged') {
      console.warn(`${read.error.message}; ${name} takes its default.`);
      this.found.add(name);
      this.damaged.add(name);
    } else if (read.text !== undefined) {
      this.found.add(name);
      this.deciphered = true;
      try {
        value = rowOf(name).kind.decode(read.text, settingKey(name));
      } catch {
        // A stored text of the wrong form leaves the default.
      }
    }
    this.unread.delete(name);
    let current = value === undefined ? freshDefault(name) : value;
    for (const change of held) if (change !== 'delete') current = change(current);
    this.values[name] = current;
    const lastDelete = held.lastIndexOf('delete');
    if (lastDelete !== -1) this.remove(name);
    if (held.length > lastDelete + 1) this.persist(name);
    return true;
  }

  private noteDeciphered(reads: readonly (EntryRead | 'late')[]): void {
    this.deciphered ||= reads.some(
      (read) => read !== 'late' && read.outcome === 'read' && read.text !== undefined,
    );
  }

  /** A read that ended after its time limit. */
  private lateRead(name: SettingName, read: EntryRead): void {
    if (this.unread.has(name) && this.settle(name, read)) this.afterLateReads();
  }

  private afterLateReads(): void {
    this.recover();
    this.runSettledWaiters();
    this.update(() => {});
  }

  private scheduleRetry(): void {
    if (this.retryTimer !== undefined || this.unread.size === 0) return;
    const delays = this.retryDelaysMs;
    const delay = delays[Math.min(this.retryRound, delays.length - 1)];
    this.retryRound++;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.retryReads();
    }, delay);
  }

  private async retryReads(): Promise<void> {
    const storage = this.storage;
    if (!storage) return;
    const unread = this.unread.size;
    await this.readRound(storage, [...this.unread.keys()]);
    if (this.unread.size < unread) this.afterLateReads();
    this.scheduleRetry();
  }

  /**
   * Reads the entries of `names` at once, each within the time limit, and takes those that ended
   * in time, in table order; one that ends later is taken when it lands.
   */
  private async readRound(storage: SecureStorageExtensions, names: readonly SettingName[]) {
    const reads = names.map((name) => readEntry(storage, settingKey(name)));
    const inTime = await Promise.all(reads.map((read) => withinLimit(read, this.readLimitMs)));
    this.noteDeciphered(inTime);
    names.forEach((name, i) => {
      const read = inTime[i];
      if (read !== 'late') this.settle(name, read);
      else void reads[i].then((lateRead) => this.lateRead(name, lateRead));
    });
  }

  /** Puts right each group of settings kept together, once all of its settings are read. */
  private recover(): void {
    for (const recovery of [...this.recoveriesLeft]) {
      if (!recovery.needs.every((name) => this.isRead(name))) continue;
      this.recoveriesLeft.delete(recovery);
      recovery.recover(this);
    }
  }

  private runSettledWaiters(): void {
    for (const waiter of [...this.settledWaiters]) {
      if (!waiter.names.every((name) => this.isRead(name))) continue;
      this.settledWaiters.splice(this.settledWaiters.indexOf(waiter), 1);
      this.runLoadedWork(waiter.work);
    }
  }

  /** Runs `work` now when the settings are loaded, else once the load is done, in call order. */
  whenLoaded(work: () => void): void {
    if (this.loaded) work();
    else this.waitingForLoad.push(work);
  }

  /** Settles once every write and deletion requested so far has finished or failed. */
  flushWrites(): Promise<void> {
    return SecureStorageExtensions.lock.idle();
  }

  /**
   * Reads an entry the store keeps beside the settings (none of the 68). Undefined when it is
   * absent or the load has not begun; rejects when the store fails.
   */
  async readBesideSettings(key: string): Promise<string | undefined> {
    return this.storage?.getString(key);
  }

  /**
   * Queues the write of an entry kept beside the settings behind every write asked for before it
   * (one lock, call order); a failure is logged, never thrown.
   */
  storeBesideSettings(key: string, text: string): void {
    const storage = this.storage;
    if (!storage) {
      console.warn(`${key} changed before the settings were loaded; it is not stored.`);
      return;
    }
    storage
      .writeSync(key, text)
      .catch((error: unknown) => console.warn(`Could not store ${key}:`, error));
  }

  private runLoadedWork(work: () => void): void {
    try {
      work();
    } catch (error) {
      console.warn('Work held until the settings were loaded failed:', error);
    }
  }

  private value(name: SettingName): unknown {
    return this.values[name];
  }

  /**
   * Stores a change just made in memory; for a setting not read yet, holds `again`, the same
   * change as a function of the value, for when it is.
   */
  private changed(name: SettingName, again: HeldChange): void {
    const held = this.unread.get(name);
    if (held && this.storage) held.push(again);
    else if (again === 'delete') this.remove(name);
    else this.persist(name);
  }

  /** Starts the write of the setting's current value; a failure is logged, never thrown. */
  private persist(name: SettingName): void {
    const key = settingKey(name);
    const storage = this.storage;
    if (!storage) {
      console.warn(`${key} changed before the settings were loaded; it is not stored.`);
      return;
    }
    let write: Promise<void>;
    try {
      write = rowOf(name).kind.save(storage, key, this.values[name]);
    } catch (error) {
      write = Promise.reject(error);
    }
    write.catch((error: unknown) => console.warn(`Could not store ${key}:`, error));
  }

  private remove(name: SettingName): void {
    const key = settingKey(name);
    const storage = this.storage;
    if (!storage) {
      console.warn(`${key} deleted before the settings were loaded; nothing is deleted.`);
      return;
    }
    storage
      .deleteSync(key)
      .catch((error: unknown) => console.warn(`Could not delete ${key}:`, error));
  }

  private list(name: SettingName): string[] {
    return this.values[name] as string[];
  }

  static {
    const define = (method: string, body: (this: CvAppState, ...args: never[]) => void) => {
      Object.defineProperty(CvAppState.prototype, method, { value: body, writable: true });
    };
    for (const name of settingNames) {
      const row = rowOf(name);
      const ops = row.options.ops ?? [];
      const setter =
        row.options.setter === false
          ? undefined
          : function (this: CvAppState, value: unknown) {
              this.values[name] = value;
              this.changed(name, () => value);
            };
      Object.defineProperty(CvAppState.prototype, name, {
        get(this: CvAppState) {
          return this.value(name);
        },
        set: setter,
        enumerable: true,
      });
      const suffix = capitalize(name);
      if (ops.includes('add')) {
        define(`addTo${suffix}`, function (item: string) {
          this.list(name).push(item);
          this.changed(name, (list) => [...(list as string[]), item]);
        });
      }
      if (ops.includes('remove')) {
        define(`removeFrom${suffix}`, function (item: string) {
          withoutFirst(this.list(name), item);
          this.changed(name, (list) => withoutFirst(list, item));
        });
      }
      if (ops.includes('removeAt')) {
        define(`removeAtIndexFrom${suffix}`, function (index: number) {
          const list = this.list(name);
          if (!Number.isInteger(index) || index < 0 || index >= list.length) {
            console.warn(`${name}: no entry at index ${index} of ${list.length}; nothing removed.`);
            return;
          }
          // Positions in a list not read yet are not those of the stored one: made again by value.
          const [removed] = list.splice(index, 1);
          this.changed(name, (stored) => withoutFirst(stored, removed));
        });
      }
      if (row.isRecord) {
        define(`update${suffix}Struct`, function (change: (record: unknown) => void) {
          change(this.value(name));
          this.changed(name, (record) => {
            change(record);
            return record;
          });
        });
      }
      if (ops.includes('delete')) {
        define(`delete${suffix}`, function () {
          this.changed(name, 'delete');
        });
      }
    }
  }
}
