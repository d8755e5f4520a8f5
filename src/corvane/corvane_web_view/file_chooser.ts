import * as DocumentPicker from 'expo-document-picker';

/** A file the user picked for a page. */
export interface PickedFile {
  /** The file's address on the device ("file" scheme). */
  address: string;
  name: string;
  mimeType: string;
}

/**
 * Lets the user pick one file of any type (the page's accepted types and multiple flag are not used).
 * Gives a list of one file, or an empty list when the user cancels or the file has no device path.
 */
export async function pickOneFile(): Promise<PickedFile[]> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return [];
  const asset = result.assets[0];
  const address = asset ? fileAddressFromPath(asset.uri) : undefined;
  if (!asset || !address) return [];
  return [{ address, name: asset.name, mimeType: asset.mimeType ?? '' }];
}

/**
 * The "file" address of a device path (percent-encoded); an address that already has the scheme is
 * kept; anything else (a content address without a path) gives nothing.
 */
export function fileAddressFromPath(pathOrAddress: string): string | undefined {
  if (pathOrAddress.startsWith('file://')) return pathOrAddress;
  if (!pathOrAddress.startsWith('/')) return undefined;
  return `file://${pathOrAddress.split('/').map(encodeURIComponent).join('/')}`;
}
