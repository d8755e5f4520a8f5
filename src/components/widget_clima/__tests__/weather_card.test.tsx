import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ClimaStruct } from '../../../backend/schema/structs';
import { loadedState, renderScreen } from '../../__tests__/harness';
import { WidgetCLIMaWidget } from '../WidgetCLIMaWidget';

async function renderCard(clima: ClimaStruct, AVANbordaapps = 24) {
  await renderScreen(<WidgetCLIMaWidget />, await loadedState({ CLIMA: clima, AVANbordaapps }));
}

function texts() {
  return ['max', 'min', 'rain'].map(
    (id) => screen.getByTestId(`weather-card-${id}`).props.children as string,
  );
}

describe('weather card', () => {
  it.each([
    [{}, ['0°', '0°', '0%']],
    [{ mAXtemp: 31, mINtemp: -2, cHUVAtemp: 80 }, ['31°', '-2°', '80%']],
  ])('the record %p reads %p', async (fields, expected) => {
    await renderCard(new ClimaStruct(fields));
    expect(texts()).toEqual(expected);
  });

  it('is a card with the corners of AVANbordaapps and no touch of its own', async () => {
    await renderCard(new ClimaStruct(), 9);
    const card = screen.getByTestId('weather-card');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ borderRadius: 9, padding: 24 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
