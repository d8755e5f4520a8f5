import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

/** The wallpaper's view, which a backdrop blur on Android blurs (Android blurs only app views). */
export const WallpaperTargetContext = createContext<RefObject<View | null> | null>(null);
