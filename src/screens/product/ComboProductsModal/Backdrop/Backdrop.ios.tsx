import { BlurView } from 'expo-blur';

import { styleSheetFactory } from './styles';

/** iOS: the card beneath shows through a dark blur. */
export function Backdrop() {
  const styles = styleSheetFactory();
  return <BlurView intensity={5} tint="dark" style={styles.layer} testID="comboBackdrop" />;
}
