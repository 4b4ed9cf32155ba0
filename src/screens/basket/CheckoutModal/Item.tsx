/*
 * Renders one pressable line of the checkout form in one of two layouts picked by id. Both end in
 * the same chevron and build their testID from the id, which is how the tests find a row.
 */
import { Pressable, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { EMPTY_ADDRESS } from '../../../store/slices/addressBar';
import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from './styles';

export interface ItemProps {
  id: string;
  title: string;
  /**
   * Missing and empty are treated alike: row "1" shows a placeholder text, the other rows leave
   * the value out.
   */
  subTitle?: string;
  onPress(): void;
}

/** A row of the checkout form; row "1" names the place on two lines and stands out red while none is chosen. */
export function Item({ id, title, subTitle, onPress }: ItemProps) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const chevron = <Icon source="chevron-right" size={24} color={theme.colors.iconColor[100]} />;
  // The missing place is recognised by comparing the title with EMPTY_ADDRESS, so the caller must
  // pass that very constant as the title.
  if (id === '1') {
    return (
      <Pressable
        onPress={onPress}
        style={[styles.placeRow, title === EMPTY_ADDRESS && styles.placeMissing]}
        testID="checkoutRow1"
      >
        <View style={styles.placeTexts}>
          <Text variant="bodySmall" numberOfLines={1} style={styles.rowTitle}>
            {title}
          </Text>
          <Text variant="titleSmall" numberOfLines={1} style={styles.rowSubtitle}>
            {subTitle ? subTitle : 'Не указано'}
          </Text>
        </View>
        {chevron}
      </Pressable>
    );
  }
  return (
    <Pressable onPress={onPress} style={styles.row} testID={`checkoutRow${id}`}>
      <Text variant="bodySmall" numberOfLines={1} style={[styles.rowTitle, styles.rowTitleFlex]}>
        {title}
      </Text>
      {subTitle ? (
        <Text variant="titleSmall" numberOfLines={1} style={styles.rowValue}>
          {subTitle}
        </Text>
      ) : null}
      {chevron}
    </Pressable>
  );
}
