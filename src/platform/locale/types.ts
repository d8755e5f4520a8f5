/** What the app asks of the device about its languages. */
export interface LocalePort {
  /** The device's preferred language tags, most preferred first ("pt-BR", "en_US"); may be empty. */
  deviceLanguages(): string[];
}
