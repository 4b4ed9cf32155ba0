/*
 * Sizes a story's thumbnail and the thin frame around it.
 */
import { StyleSheet } from 'react-native';

import type { FixedStyleSheetFactory } from '../../../../components/styleSheetFactory';

/**
 * The border takes 1 from each side, leaving 86 by 130 inside, so the centred 80 by 124 picture
 * has a gap of 3 all round.
 */
export const styleSheetFactory = (() =>
  StyleSheet.create({
    frame: {
      width: 88,
      height: 132,
      borderWidth: 1,
      borderColor: '#DDDDDD',
      borderRadius: 8,
      marginRight: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: {
      width: 80,
      height: 124,
      borderRadius: 6,
    },
  })) satisfies FixedStyleSheetFactory;
