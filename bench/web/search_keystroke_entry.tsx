// Browser entry of the search keystroke benchmark: the app's search page, drawn as the router
// draws it (app state, texts, sheet host, safe area), over a main app list of given labels.
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CvAppState } from '../../src/app_state';
import { AppStateProvider } from '../../src/corvane/app_state_context';
import { loadAppFonts } from '../../src/corvane/corvane_theme';
import { PLACEHOLDER_ICON_BASE64 } from '../../src/corvane/custom_functions';
import { CvLocalizationsProvider } from '../../src/corvane/internationalization';
import { SheetHost } from '../../src/corvane/sheets';
import { PesquisaAVANWidget } from '../../src/pages/pesquisa_a_v_a_n';
import { createMemoryStore } from '../../src/platform/store/fake';

/** Shows the search page over `labels` (their packages and blank icons beside them). */
async function show(labels: string[]): Promise<void> {
  await loadAppFonts();
  const state = new CvAppState();
  await state.initializePersistedState(createMemoryStore());
  state.nomesAPPSprincipal = labels;
  state.pacontesAPPSprincipal = labels.map((_label, i) => `com.example.app${i}`);
  state.ICONESstring = labels.map(() => PLACEHOLDER_ICON_BASE64);
  state.isConnected = true;
  const root = document.createElement('div');
  root.style.cssText = 'display:flex;height:100vh';
  document.body.replaceChildren(root);
  const Page = () => (
    <SafeAreaProvider>
      <AppStateProvider state={state}>
        <CvLocalizationsProvider languageCode="en">
          <SheetHost>
            <PesquisaAVANWidget />
          </SheetHost>
        </CvLocalizationsProvider>
      </AppStateProvider>
    </SafeAreaProvider>
  );
  AppRegistry.registerComponent('search', () => Page);
  AppRegistry.runApplication('search', { rootTag: root });
}

(globalThis as unknown as { searchBench: unknown }).searchBench = { show };
