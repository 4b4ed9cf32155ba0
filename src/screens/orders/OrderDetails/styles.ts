/*
 * Styles for the order details: a scrolling card above a button that keeps its own margin. The
 * white, black and dark grey come from the theme, while the lighter greys are fixed here and do
 * not follow it.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * In a line the texts take the free width through flex: 1, which keeps the 40 by 40 picture and
 * the price at the edges and lets a long title be cut. The satisfies check compares the factory
 * with the shared type yet keeps the exact style names for callers.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    content: {
      padding: 16,
    },
    // Padding and border as the ticket rule's notches expect them.
    card: {
      backgroundColor: theme.colors.white,
      borderWidth: 1,
      borderColor: '#EDEDED',
      borderRadius: 12,
      shadowColor: theme.colors.black,
      shadowOpacity: 0.07,
      shadowRadius: 3.84,
      shadowOffset: { width: 0, height: 0 },
      elevation: 2,
      paddingHorizontal: 20,
      paddingVertical: 16,
      overflow: 'hidden',
    },
    title: {
      fontSize: 18,
    },
    date: {
      color: '#878787',
    },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 12,
      gap: 8,
    },
    count: {
      minWidth: 24,
    },
    picture: {
      width: 40,
      height: 40,
    },
    lineTexts: {
      flex: 1,
    },
    modifiers: {
      color: '#878787',
    },
    infoRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginTop: 10,
    },
    infoText: {
      flex: 1,
      color: theme.colors.darkGray,
    },
    sum: {
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    button: {
      margin: 16,
    },
  })) satisfies ThemedStyleSheetFactory;
