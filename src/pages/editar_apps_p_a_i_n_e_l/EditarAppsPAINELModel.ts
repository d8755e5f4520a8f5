import type { CvAppState } from '../../app_state';
import { LeafModel } from '../../components/leaf_model';
import { base64ListToUploadedFiles } from '../../corvane/custom_functions';
import type { CvUploadedFile } from '../../corvane/uploaded_file';

/** Model of the app panel editing page: the decoded icons and the shown state of its switches. */
export class EditarAppsPAINELModel extends LeafModel {
  appIcons: CvUploadedFile[] = [];
  /** Letters instead of chevrons (`ltrasAPPS`). */
  toggleValue1: boolean | undefined;
  /** Icons instead of names (`AVANicones`). */
  toggleValue2: boolean | undefined;
  /** Icons in colour (`iconesCOR`). */
  toggleValue3: boolean | undefined;

  /** The start hook's copies of the settings. */
  fillFromState(state: CvAppState): void {
    this.toggleValue1 = state.ltrasAPPS;
    this.toggleValue2 = state.AVANicones;
    this.toggleValue3 = state.iconesCOR;
  }

  /** Decodes the stored icons; no icons keep the ones held. Gives whether it replaced them. */
  decodeIcons(iconTexts: readonly string[]): boolean {
    const decoded = base64ListToUploadedFiles([...iconTexts]);
    if (decoded === null) return false;
    this.appIcons = decoded;
    return true;
  }
}
