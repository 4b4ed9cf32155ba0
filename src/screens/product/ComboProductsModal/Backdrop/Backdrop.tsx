import { View } from 'react-native';

import { styleSheetFactory } from './styles';

/** Android and the browser: the card beneath shows through a dark layer. */
export function Backdrop() {
  const styles = styleSheetFactory();
  return <View style={[styles.layer, styles.dim]} testID="comboBackdrop" />;
}
