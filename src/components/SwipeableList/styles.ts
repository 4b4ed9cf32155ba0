import { StyleSheet } from 'react-native';

export const styleSheetFactory = () =>
  StyleSheet.create({
    list: {
      flex: 1,
    },
  });
