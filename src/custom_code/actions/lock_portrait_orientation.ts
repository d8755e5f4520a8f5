import { orientation } from '../../platform/orientation';

/** Restricts the app to upright portrait. */
export async function lockPortraitOrientation(): Promise<void> {
  await orientation.lockPortrait();
}
