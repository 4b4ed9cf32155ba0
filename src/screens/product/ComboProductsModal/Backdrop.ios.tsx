import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

/** iOS: the card beneath shows through a dark blur. */
export function Backdrop() {
  return (
    <BlurView intensity={5} tint="dark" style={StyleSheet.absoluteFill} testID="comboBackdrop" />
  );
}
