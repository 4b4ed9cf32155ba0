/*
 * Turns the theme into the form's style sheet: colours and fonts are read from the theme, sizes
 * are fixed numbers. Where an entry spreads theme.fonts.bodySmall, its own colour follows the
 * spread, because a later key wins in an object literal.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * `satisfies` checks the factory against the shared type yet keeps the exact style names, so a
 * misspelt one fails to compile where it is used. `options` may shrink but not grow: inside a box
 * with a capped height, such as `dropdown` at 280, a long list scrolls and a short one keeps its
 * own height.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    content: { padding: 16, paddingBottom: 48 },
    field: { marginBottom: 8 },
    comment: {
      ...theme.fonts.bodySmall,
      color: theme.colors.black,
      minHeight: 100,
      textAlignVertical: 'top',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.gray[400],
      marginVertical: 16,
      paddingVertical: 8,
    },
    pickerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.gray[400],
    },
    pickerLabel: { ...theme.fonts.bodySmall, color: theme.colors.black, marginRight: 12 },
    errorLabel: { color: theme.colors.primary },
    pickerValue: { flex: 1, paddingVertical: 12 },
    pickerText: { ...theme.fonts.bodySmall, color: theme.colors.black },
    pickerPlaceholder: { ...theme.fonts.bodySmall, color: theme.colors.gray[600] },
    dropdown: {
      borderWidth: 1,
      borderColor: theme.colors.gray[400],
      borderRadius: 8,
      marginTop: 4,
      maxHeight: 280,
    },
    search: {
      ...theme.fonts.bodySmall,
      color: theme.colors.black,
      padding: 10,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.gray[400],
    },
    options: { flexGrow: 0, flexShrink: 1 },
    fullScreenList: { flex: 1, backgroundColor: theme.colors.white, paddingTop: 8 },
    fullScreenClose: { alignSelf: 'flex-end', padding: 12 },
    option: { ...theme.fonts.bodySmall, color: theme.colors.black, padding: 12 },
  })) satisfies ThemedStyleSheetFactory;
