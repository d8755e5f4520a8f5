/** Files larger than this are not handed to a page: their text form would not fit in memory safely. */
const MAX_PAGE_FILE_BYTES = 32 * 1024 * 1024;

/** Reads a device file by its address as Base64 text; fails for files over the size limit. */
export async function readFileAsBase64(address: string): Promise<string> {
  const blob = await (await fetch(address)).blob();
  if (blob.size > MAX_PAGE_FILE_BYTES)
    throw new Error(`File too large for the page (${blob.size})`);
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
