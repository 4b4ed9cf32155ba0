import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../styleSheetFactory';
import type { AppTheme } from '../../theme';

const EDGE_COLOUR = '#EDEDED';
const NOTCH = 25;

// The notches sit on the card's edge: cards that draw the rule keep 20 of padding inside a 1-wide border.
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    rule: {
      height: 1,
      marginVertical: 20,
    },
    // A dashed line needs a border on every side; the box is cut to its top edge.
    ruleClip: {
      height: 1,
      overflow: 'hidden',
    },
    dashes: {
      height: 2,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: '#C1C6C6',
    },
    notch: {
      position: 'absolute',
      top: 0.5 - NOTCH / 2,
      width: NOTCH,
      height: NOTCH,
      borderRadius: NOTCH / 2,
      backgroundColor: theme.colors.white,
      borderWidth: 1,
      borderColor: EDGE_COLOUR,
    },
    notchLeft: {
      left: -22.5 - NOTCH / 2,
    },
    notchRight: {
      right: -22.5 - NOTCH / 2,
    },
  })) satisfies ThemedStyleSheetFactory;
