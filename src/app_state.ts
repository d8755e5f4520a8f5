import {
  settingKey,
  settingNames,
  settingsTable,
  type SettingName,
  type SettingOperation,
  type SettingRow,
  type SettingsTable,
} from './app_state_settings';
import type { AppsRECENTESStruct } from './backend/schema/structs/apps_recentes_struct';
import type { BaseStruct } from './backend/schema/util/base_struct';
import { SecureStorageExtensions } from './backend/schema/util/secure_storage_extensions';
import { encryptedStore, StoreUnavailableError, type EncryptedStore } from './platform/store';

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

/** How long start-up waits for the stored settings before it runs on the defaults. */
export const kSettingsLoadTimeLimitMs = 6000;

/** Lists kept index by index together: the main app list and the hidden apps. */
const kListsInStep: readonly (readonly SettingName[])[] = [
  ['nomesAPPSprincipal', 'pacontesAPPSprincipal', 'ICONESstring'],
  ['appsOCULTOSpacote', 'appsOCULTOSnomess'],
];
const kMainAppLists = kListsInStep[0];

const kLate = Symbol('late');

type AnyRow = SettingRow<unknown, { ops?: readonly SettingOperation[]; setter?: false }>;
const rowOf = (name: SettingName) => settingsTable[name] as unknown as AnyRow;
/** A new copy of the setting's default, never shared with another state. */
const freshDefault = (name: SettingName) => rowOf(name).kind.fresh(rowOf(name).fallback);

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
  // Set when the store could not be read at start: every change then stays in memory, so that
  // nothing stored is overwritten with a default, until the next start tries the store again.
  private memoryOnly = false;
  private readonly waitingForLoad: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  /** A fresh state with every default; tests make their own, the app uses `instance()`. */
  constructor() {
    this.resetToDefaults();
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
   * Opens the store and loads every setting. The entries are read at once and applied in table
   * order; each setting that is absent or fails to read or decode keeps its default alone. When
   * the store itself cannot be used, or its reads do not end within `timeLimitMs`, the settings
   * not read keep their defaults and nothing is written until the next start. Lists kept in step
   * are checked for equal lengths. Never fails. Work handed to `whenLoaded` meanwhile runs after,
   * in order.
   */
  async initializePersistedState(
    store: EncryptedStore = encryptedStore,
    timeLimitMs = kSettingsLoadTimeLimitMs,
  ): Promise<void> {
    const storage = new SecureStorageExtensions(store);
    this.storage = storage;
    const reads = settingNames.map((name) => {
      try {
        return rowOf(name).kind.load(storage, settingKey(name));
      } catch (error) {
        return Promise.reject(error);
      }
    });
    // Failures are handled in order below; this keeps later ones from counting as unhandled.
    for (const read of reads) read.catch(() => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<typeof kLate>((resolve) => {
      timer = setTimeout(() => resolve(kLate), timeLimitMs);
    });
    try {
      for (let i = 0; i < settingNames.length && !this.memoryOnly; i++) {
        try {
          const value = await Promise.race([reads[i], deadline]);
          if (value === kLate) this.runFromMemory('its reads did not end in time');
          else if (value !== undefined) this.values[settingNames[i]] = value;
        } catch (error) {
          // A setting that cannot be read keeps its default; a store that cannot be read at all
          // keeps every one.
          if (error instanceof StoreUnavailableError) this.runFromMemory(error.message);
        }
      }
    } finally {
      clearTimeout(timer);
    }
    if (this.memoryOnly) this.resetToDefaults();
    else this.checkListsInStep();
    this.loaded = true;
    for (const work of this.waitingForLoad.splice(0)) this.runLoadedWork(work);
  }

  /** Whether changes stay in memory in this run, the store having failed at start. */
  get runsFromMemory(): boolean {
    return this.memoryOnly;
  }

  private runFromMemory(reason: string): void {
    this.memoryOnly = true;
    console.warn(
      `The settings could not be read (${reason}): the app runs on its defaults and stores ` +
        'nothing until the next start.',
    );
  }

  private resetToDefaults(): void {
    for (const name of settingNames) this.values[name] = freshDefault(name);
  }

  /**
   * Lists stored apart but read index by index must have one length: a mismatch (a corrupt entry,
   * a kill between their writes) drops the group to its defaults together, stored so, and a main
   * app list dropped so is read from the device again by the home tick.
   */
  private checkListsInStep(): void {
    for (const group of kListsInStep) {
      const lengths = group.map((name) => this.list(name).length);
      if (lengths.every((length) => length === lengths[0])) continue;
      console.warn(`${group.join(', ')} are out of step (${lengths.join(', ')}); all are reset.`);
      for (const name of group) this.assign(name, freshDefault(name));
      if (group === kMainAppLists) this.assign('APPnovo', 1);
    }
    const recents = this.values.APPSrecentes as AppsRECENTESStruct;
    const lengths = [recents.pacotes, recents.nomes, recents.icones].map((list) => list.length);
    if (!lengths.every((length) => length === lengths[0])) {
      console.warn(`The recent apps record is out of step (${lengths.join(', ')}); it is reset.`);
      this.assign('APPSrecentes', freshDefault('APPSrecentes'));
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
   * absent, before the load has begun and in a run from memory; rejects when the store fails.
   */
  async readBesideSettings(key: string): Promise<string | undefined> {
    if (!this.storage || this.memoryOnly) return undefined;
    return this.storage.getString(key);
  }

  /**
   * Queues the write of an entry kept beside the settings behind every write asked for before it
   * (one lock, call order); a failure is logged, never thrown. Nothing is written in a run from
   * memory.
   */
  storeBesideSettings(key: string, text: string): void {
    if (this.memoryOnly) return;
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

  private read(name: SettingName): unknown {
    return this.values[name];
  }

  private assign(name: SettingName, value: unknown): void {
    this.values[name] = value;
    this.persist(name);
  }

  /** Starts the write of the setting's current value; a failure is logged, never thrown. */
  private persist(name: SettingName): void {
    if (this.memoryOnly) return;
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
    if (this.memoryOnly) return;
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
              this.assign(name, value);
            };
      Object.defineProperty(CvAppState.prototype, name, {
        get(this: CvAppState) {
          return this.read(name);
        },
        set: setter,
        enumerable: true,
      });
      const suffix = capitalize(name);
      if (ops.includes('add')) {
        define(`addTo${suffix}`, function (item: string) {
          this.list(name).push(item);
          this.persist(name);
        });
      }
      if (ops.includes('remove')) {
        define(`removeFrom${suffix}`, function (item: string) {
          const list = this.list(name);
          const index = list.indexOf(item);
          if (index !== -1) list.splice(index, 1);
          this.persist(name);
        });
      }
      if (ops.includes('removeAt')) {
        define(`removeAtIndexFrom${suffix}`, function (index: number) {
          const list = this.list(name);
          if (!Number.isInteger(index) || index < 0 || index >= list.length) {
            console.warn(`${name}: no entry at index ${index} of ${list.length}; nothing removed.`);
            return;
          }
          list.splice(index, 1);
          this.persist(name);
        });
      }
      if (row.isRecord) {
        define(`update${suffix}Struct`, function (change: (record: unknown) => void) {
          change(this.read(name));
          this.persist(name);
        });
      }
      if (ops.includes('delete')) {
        define(`delete${suffix}`, function () {
          this.remove(name);
        });
      }
    }
  }
}
