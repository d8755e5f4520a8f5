import { errorText } from './error_text';

/** The position of the first entry equal to `packageName` (case counts), or null when none is. */
export async function encontrarIndicePacote(
  packages: readonly string[],
  packageName: string,
): Promise<number | null> {
  try {
    const index = packages.indexOf(packageName);
    return index === -1 ? null : index;
  } catch (error) {
    console.log(`Erro ao procurar pacote: ${errorText(error)}`);
    return null;
  }
}
