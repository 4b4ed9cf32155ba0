import { StyleSheet } from 'react-native';

export const styleSheetFactory = () =>
  StyleSheet.create({
    text: {
      margin: 10,
    },
  });
