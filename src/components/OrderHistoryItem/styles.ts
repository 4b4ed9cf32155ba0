/*
 * Builds the style sheet of a bordered, lightly shadowed card from the theme it is given. The
 * card's fill and the repeat label follow the theme, while the other colours and all sizes are
 * fixed here.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../styleSheetFactory';
import type { AppTheme } from '../../theme';

const EDGE_COLOUR = '#EDEDED';
/**
 * Together with the 1-wide border this starts the content 21 from the card's outer edge. A card
 * that draws TicketRule needs it to stay 20, because the rule's notch offsets count on that
 * padding.
 */
const CONTENT_INSET = 20;

/**
 * `satisfies` checks the factory against the shared type but keeps the exact style names visible
 * to callers.
 */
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
    sum: {
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    repeatLabel: {
      color: theme.colors.primary,
    },
  })) satisfies ThemedStyleSheetFactory;
