// The glyphs the app draws, with their code points in the icon fonts: the icon sets are made from
// these alone (the fonts' full maps hold thousands of names), so an icon named in code but missing
// here fails the type check. A test checks each code point against the library's own maps.

/** Material icons. */
export const kMaterialGlyphs = {
  add: 0xe145,
  'arrow-back': 0xe5c4,
  'arrow-forward': 0xe5c8,
  'auto-awesome': 0xe65f,
  'calendar-today': 0xe935,
  call: 0xe0b0,
  'chat-bubble': 0xe0ca,
  check: 0xe5ca,
  checklist: 0xe6b1,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  clear: 0xe14c,
  'cloud-queue': 0xe2c2,
  'edit-note': 0xe745,
  'flash-off': 0xe3e6,
  'flash-on': 0xe3e7,
  'info-outline': 0xe88f,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  'location-on': 0xe0c8,
  person: 0xe7fd,
  'photo-camera': 0xe412,
  'play-arrow': 0xe037,
  'qr-code-scanner': 0xf206,
  remove: 0xe15b,
  'restart-alt': 0xf053,
  search: 0xe8b6,
  settings: 0xe8b8,
  share: 0xe80d,
  'system-update-alt': 0xe8d7,
  telegram: 0xea6b,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
  warning: 0xe002,
  'wifi-off': 0xe648,
} as const;

/** Font Awesome 6, solid style. */
export const kFontAwesomeSolidGlyphs = {
  'align-right': 0xf038,
  'angle-right': 0xf105,
  camera: 0xf030,
  gear: 0xf013,
  gears: 0xf085,
} as const;

/** Font Awesome 6, regular style. */
export const kFontAwesomeRegularGlyphs = {
  eye: 0xf06e,
  'eye-slash': 0xf070,
} as const;

/** Font Awesome 6, brands. */
export const kFontAwesomeBrandGlyphs = {
  edge: 0xf282,
  google: 0xf1a0,
  youtube: 0xf167,
} as const;
