/*
 * Builds the style sheet of the add-on tile from the theme. `pictureBox` is the base look, and
 * `addedBox` or `removedBox` is laid over it to add only a border. The mark is placed absolutely,
 * 5 from the top and right of that box, so it takes no room from the picture.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../styleSheetFactory';
import type { AppTheme } from '../../theme';

/**
 * One green for the added border, the plus with its ring and the check.
 */
const ADD_COLOUR = '#00AE42';
/**
 * One red for the removed border and the minus with its ring.
 */
const REMOVE_COLOUR = '#CE0E2D';

/**
 * The rings' radius of 24 is more than half their size, which rounds them fully. In `title` the
 * weight follows the font spread, so 700 wins over the theme's own.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    container: {
      maxWidth: 110,
    },
    pictureBox: {
      width: 95,
      height: 100,
      marginBottom: 10,
      borderRadius: 8,
      backgroundColor: theme.colors.white,
      shadowColor: 'rgba(223, 223, 223, 0.55)',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 1,
      shadowRadius: 3.84,
      elevation: 2,
    },
    addedBox: {
      borderWidth: 1,
      borderColor: ADD_COLOUR,
    },
    removedBox: {
      borderWidth: 1,
      borderColor: REMOVE_COLOUR,
    },
    picture: {
      height: 100,
    },
    mark: {
      position: 'absolute',
      top: 5,
      right: 5,
    },
    addRing: {
      width: 14,
      height: 15,
      borderWidth: 2,
      borderRadius: 24,
      borderColor: ADD_COLOUR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    removeRing: {
      width: 15,
      height: 15,
      borderWidth: 2,
      borderRadius: 24,
      borderColor: REMOVE_COLOUR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    check: {
      color: ADD_COLOUR,
    },
    plus: {
      color: ADD_COLOUR,
      lineHeight: 13,
    },
    minus: {
      color: REMOVE_COLOUR,
      lineHeight: 13,
    },
    title: {
      ...theme.fonts.displaySmall,
      fontWeight: '700',
      width: '100%',
      color: theme.colors.black,
    },
    price: {
      ...theme.fonts.displaySmall,
      color: '#878787',
    },
  })) satisfies ThemedStyleSheetFactory;
