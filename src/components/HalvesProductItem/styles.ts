import { StyleSheet } from 'react-native';

export const styleSheetFactory = () =>
  StyleSheet.create({
    card: {
      flex: 1,
      justifyContent: 'center',
    },
    name: {
      textAlign: 'center',
      marginBottom: 5,
    },
    picture: {
      height: 280,
    },
  });
