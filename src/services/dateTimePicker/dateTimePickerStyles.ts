/*
 * Styles of the picker's bottom sheet: the backdrop dims the screen and pushes the sheet to its
 * lower edge, and the button row spreads its children to both ends.
 */
import { StyleSheet } from 'react-native';

export const pickerStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingBottom: 24,
    paddingTop: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  cancel: { fontSize: 17, color: '#8E8E8E' },
  confirm: { fontSize: 17, fontWeight: '600', color: '#CE0E2D' },
});
