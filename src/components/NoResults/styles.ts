import { StyleSheet } from 'react-native';

export const styleSheetFactory = () =>
  StyleSheet.create({
    text: {
      textAlign: 'center',
      marginVertical: 20,
    },
  });
