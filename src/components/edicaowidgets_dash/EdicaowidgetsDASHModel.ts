import type { CvUploadedFile } from '../../corvane/uploaded_file';
import { base64ListToUploadedFiles } from '../../corvane/custom_functions';
import { LeafModel } from '../leaf_model';

/** Model of the dashboard editing sheet: the main app list's icons, decoded once per opening. */
export class EdicaowidgetsDASHModel extends LeafModel {
  appIcons: CvUploadedFile[] = [];

  /** Decodes a copy of the stored icon texts into `appIcons`; no texts give no icons. */
  decodeIcons(iconTexts: readonly string[]): void {
    this.appIcons = base64ListToUploadedFiles([...iconTexts]) ?? [];
  }
}
