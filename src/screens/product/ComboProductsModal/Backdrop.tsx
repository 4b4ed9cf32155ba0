import { StyleSheet, View } from 'react-native';

/** Android and the browser: the card beneath shows through a dark layer. */
export function Backdrop() {
  return <View style={styles.layer} testID="comboBackdrop" />;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.52)',
  },
});
