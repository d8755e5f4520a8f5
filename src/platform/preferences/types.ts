/** The plain (not enciphered) preferences store: texts and flags by key. */
export interface PreferencesPort {
  /** The text under the key, or undefined when absent. */
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  /** The flag under the key; undefined when absent or not a flag. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}
