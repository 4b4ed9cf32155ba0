/*
 * Splits the card 1.5 to 1 between texts and picture, which is 60% and 40% of the inner width; the
 * description's minimum height keeps the button from moving up when the text is short.
 */
import { StyleSheet } from 'react-native';

import type { FixedStyleSheetFactory } from '../styleSheetFactory';

export const styleSheetFactory = (() =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: '#F0F0F0',
      borderRadius: 12,
      marginHorizontal: 16,
      marginBottom: 16,
      padding: 12,
    },
    left: {
      flex: 1.5,
      alignItems: 'flex-start',
    },
    description: {
      color: '#818181',
      marginTop: 5,
      minHeight: 60,
    },
    button: {
      marginTop: 5,
      borderRadius: 24,
    },
    right: {
      flex: 1,
    },
    picture: {
      height: 120,
    },
  })) satisfies FixedStyleSheetFactory;
