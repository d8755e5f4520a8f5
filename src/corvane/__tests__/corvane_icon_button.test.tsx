import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CorvaneIconButton } from '../corvane_icon_button';
import { MaterialIcons } from '../icons/icon_sets';

describe('CorvaneIconButton', () => {
  it('ignores presses while its last action runs, then takes them again', async () => {
    let finish!: () => void;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <CorvaneIconButton
        testID="hide"
        icon={<MaterialIcons name="visibility-off" size={24} color="#F1F4F8" />}
        pressAction={action}
        boxSize={40}
      />,
    );
    fireEvent.press(screen.getByTestId('hide'));
    fireEvent.press(screen.getByTestId('hide'));
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('hide'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('without fill, border colour and radius it is an unfilled square with an invisible border', () => {
    render(
      <CorvaneIconButton
        testID="info"
        icon={<MaterialIcons name="info-outline" size={24} color="#F1F4F8" />}
        pressAction={() => {}}
        boxSize={40}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('info').props.style);
    expect(style).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 0,
      borderColor: 'transparent',
      backgroundColor: 'transparent',
      borderWidth: StyleSheet.hairlineWidth,
    });
  });

  it('keeps the icon’s own glyph, size and colour', () => {
    render(
      <CorvaneIconButton
        icon={<MaterialIcons name="calendar-today" size={22} color="#EE8B60" />}
        pressAction={() => {}}
        boxSize={40}
        fillColor="#2A2A2A"
        borderRadius={8}
      />,
    );
    const icon = screen.UNSAFE_getByType(MaterialIcons);
    expect(icon.props).toMatchObject({ name: 'calendar-today', size: 22, color: '#EE8B60' });
  });
});
