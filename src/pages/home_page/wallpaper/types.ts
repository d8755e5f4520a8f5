import type { ReactNode } from 'react';

export interface WallpaperProps {
  /** Address of the wallpaper image; black shows until it loads, or when it cannot. */
  uri: string;
  /** The content drawn over the wallpaper. */
  children?: ReactNode;
}

export interface BackdropBlurProps {
  /** Standard deviation of the blur, in logical pixels; 0 or less draws nothing. */
  sigma: number;
}
