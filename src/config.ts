/**
 * Outside addresses, read from EXPO_PUBLIC_* variables (inlined at build time) so that tests and the
 * browser build can point at a local stand-in server. Each defaults to the real service.
 */
function fromEnv(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const config = {
  /** Default wallpaper image, served from an object store. */
  defaultWallpaperUrl: fromEnv(
    process.env.EXPO_PUBLIC_DEFAULT_WALLPAPER_URL,
    'https://upload.wikimedia.org/wikipedia/commons/3/3f/Fronalpstock_big.jpg',
  ),
} as const;
