import type { CvRouter } from '../../corvane/nav/navigation';
import { abrirPacote } from '../../custom_code/actions/abrir_pacote';
import { openDefaultCamera } from '../../custom_code/actions/open_default_camera';
import { openDefaultDialer } from '../../custom_code/actions/open_default_dialer';
import type { SearchBarShortcut } from './search_bar_values';

/** The assistant app that the assistant shortcut opens. */
export const kAssistantPackage = 'com.google.android.apps.bard';

/** What each shortcut button does; the device actions handle their own failures. */
export const kSearchBarShortcutActions: Record<
  SearchBarShortcut,
  (router: CvRouter) => Promise<void> | void
> = {
  pesquisa: (router) => router.pushNamed('pesquisaAVAN'),
  telefone: () => openDefaultDialer(),
  camera: () => openDefaultCamera(),
  gemini: () => abrirPacote(kAssistantPackage),
};
