export { BackdropBlur } from './BackdropBlur';
export { Wallpaper } from './Wallpaper';
