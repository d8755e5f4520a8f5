import { View } from 'react-native';

import { useCorvaneModel } from '../../corvane/corvane_model';
import { TelaprincipalModel } from './TelaprincipalModel';

/**
 * The main screen. It takes no props: the embedding page hands its `TelaprincipalModel` down with
 * `wrapWithModel(model, <TelaprincipalWidget />, onUpdate)`, and the screen picks it up through
 * `useCorvaneModel`; shown without a provider it makes a model of its own.
 */
export function TelaprincipalWidget() {
  useCorvaneModel(TelaprincipalModel);
  return <View testID="main-screen" style={{ flex: 1 }} />;
}
