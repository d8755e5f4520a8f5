import { device } from '../../platform/device';
import { errorText } from './error_text';

const FAILURE = 'Erro ao abrir informações do aplicativo: ';

/** Opens the system details page of an installed app; prints a line instead of failing. */
export async function openAppInfo(packageName: string): Promise<void> {
  try {
    if (!(await device.isPackageInstalled(packageName))) {
      console.log(`Aplicativo com pacote ${packageName} não encontrado.`);
      return;
    }
    await device.startActivity({
      action: 'android.settings.APPLICATION_DETAILS_SETTINGS',
      data: `package:${packageName}`,
    });
  } catch (error) {
    console.log(`${FAILURE}${errorText(error)}`);
  }
}
