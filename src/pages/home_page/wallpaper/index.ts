export { BackdropBlur } from './BackdropBlur';
export { Wallpaper } from './Wallpaper';
export type { BackdropBlurProps, WallpaperProps } from './types';
