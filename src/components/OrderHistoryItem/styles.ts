import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../styleSheetFactory';
import type { AppTheme } from '../../theme';

const EDGE_COLOUR = '#EDEDED';
const CONTENT_INSET = 20;
const NOTCH = 25;

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.white,
      borderWidth: 1,
      borderColor: EDGE_COLOUR,
      borderRadius: 12,
      shadowColor: '#000',
      shadowOpacity: 0.07,
      shadowRadius: 3.84,
      shadowOffset: { width: 0, height: 0 },
      elevation: 2,
      marginBottom: 16,
      paddingHorizontal: CONTENT_INSET,
      paddingTop: 16,
      paddingBottom: 4,
    },
    title: {
      fontSize: 18,
      color: '#323637',
    },
    date: {
      fontSize: 14,
      color: '#878787',
    },
    thumbnails: {
      marginTop: 12,
    },
    thumbnailsContent: {
      paddingTop: 2,
      paddingBottom: 6,
      paddingRight: 5,
    },
    thumbnail: {
      marginRight: 10,
    },
    picture: {
      width: 40,
      height: 40,
    },
    badge: {
      position: 'absolute',
      right: -5,
      bottom: -5,
      borderRadius: 100,
      borderWidth: 1,
      borderColor: 'black',
      backgroundColor: 'white',
      paddingHorizontal: 3,
    },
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
    sum: {
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    repeatLabel: {
      color: theme.colors.primary,
    },
  })) satisfies ThemedStyleSheetFactory;
