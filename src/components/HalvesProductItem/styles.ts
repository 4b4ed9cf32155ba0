/*
 * Lets the card fill its parent and centres its content vertically, with the name centred above a
 * picture of fixed height.
 */
import { StyleSheet } from 'react-native';

import type { FixedStyleSheetFactory } from '../styleSheetFactory';

export const styleSheetFactory = (() =>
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
  })) satisfies FixedStyleSheetFactory;
