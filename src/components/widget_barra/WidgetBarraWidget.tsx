import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { useCvRouter } from '../../corvane/nav/navigation';
import { useSheets } from '../../corvane/sheets';
import { openWeatherOrLocationPrompt } from '../ativar_localizacao/open_weather';
import { kSearchBarShortcutActions } from './search_bar_actions';
import { searchBarValuesFrom } from './search_bar_values';
import { SearchBarView } from './SearchBarView';
import { WidgetBarraModel } from './WidgetBarraModel';

/**
 * The working search bar: its shortcut buttons open their targets, and the weather pill opens the
 * weather page, or the location prompt while location was never granted. A long press is left to
 * the embedding screen.
 */
export function WidgetBarraWidget() {
  useCorvaneModel(WidgetBarraModel);
  const state = useAppState();
  const router = useCvRouter();
  const sheets = useSheets();
  return (
    <SearchBarView
      {...searchBarValuesFrom(state)}
      onShortcut={(shortcut) => kSearchBarShortcutActions[shortcut](router)}
      onWeather={() => openWeatherOrLocationPrompt(state.latitude, sheets, router)}
    />
  );
}
