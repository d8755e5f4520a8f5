// Stand-ins for the two modules the Android store keeps its entries and its data key in: files by
// path and secure-store items by key, in memory. A test file installs them with
// `jest.mock('expo-file-system', () => jest.requireActual(<this file>).fileSystemStandIn())` and
// the like.

/** The files by path. */
export const standInDisk = new Map<string, Uint8Array>();
/** The secure store's items by key. */
export const standInSecrets = new Map<string, string>();

type Part = string | { uri: string };
const join = (parts: Part[]) =>
  parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');

/** expo-file-system's `Directory`, `File` and `Paths`, as far as the store uses them. */
export function fileSystemStandIn() {
  class Directory {
    readonly uri: string;
    constructor(...parts: Part[]) {
      this.uri = join(parts);
    }
    get exists() {
      return [...standInDisk.keys()].some((path) => path.startsWith(`${this.uri}/`));
    }
    list() {
      return [...standInDisk.keys()]
        .filter((path) => path.startsWith(`${this.uri}/`))
        .map((path) => new File(path));
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: Part[]) {
      this.uri = join(parts);
    }
    get exists() {
      return standInDisk.has(this.uri);
    }
    async bytes() {
      const bytes = standInDisk.get(this.uri);
      if (!bytes) throw new Error(`No file ${this.uri}`);
      return bytes.slice();
    }
    write(content: Uint8Array) {
      standInDisk.set(this.uri, content.slice());
    }
    async move(destination: File, options?: { overwrite?: boolean }) {
      if (standInDisk.has(destination.uri) && !options?.overwrite) throw new Error('exists');
      standInDisk.set(destination.uri, standInDisk.get(this.uri)!);
      standInDisk.delete(this.uri);
      this.uri = destination.uri;
    }
    delete() {
      standInDisk.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///data/files' } } };
}

/** expo-secure-store's two calls the store makes. */
export function secureStoreStandIn() {
  return {
    getItemAsync: jest.fn(async (key: string) => standInSecrets.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      standInSecrets.set(key, value);
    }),
  };
}
