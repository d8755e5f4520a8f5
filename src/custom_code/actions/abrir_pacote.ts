import { device } from '../../platform/device';
import { errorText } from './error_text';

/** Opens an installed app by package name; prints what happened instead of failing. */
export async function abrirPacote(packageName: string): Promise<void> {
  try {
    if (!(await device.isPackageInstalled(packageName))) {
      console.log(`App ${packageName} não está instalado.`);
      return;
    }
    await device.openApp(packageName);
    console.log(`App ${packageName} aberto com sucesso`);
  } catch (error) {
    console.log(`Erro ao abrir o app ${packageName}: ${errorText(error)}`);
  }
}
