/*
 * Renders one restaurant's sheet from the record it is given, with the hours and the pickup state
 * worked out by the restaurant rules. The component keeps no state of its own: a choice goes out
 * through onPress. The same sheet serves for plain reading when that callback is left out.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Restaurant } from '../../../api/restaurants';
import { MainButton } from '../../../components/MainButton';
import { useAppTheme } from '../../../theme';
import { hallHoursOf, isClosedForPickup } from '../restaurantRules';
import { styleSheetFactory } from './styles';

/**
 * The component is memoized with a shallow comparison, so a caller that passes a new onPress
 * function on each render makes the sheet render again each time.
 */
export interface RestaurantDetailsProps {
  restaurantDetails: Restaurant;
  /** Called with the restaurant's id as text; without it the sheet has no button. */
  onPress?: (restaurantId: string) => void;
}

/** The sheet of one restaurant: name, address, hall hours, message and, for choosing, "Забрать здесь". */
export const RestaurantDetails = memo(function RestaurantDetails({
  restaurantDetails,
  onPress,
}: RestaurantDetailsProps) {
  const styles = styleSheetFactory(useAppTheme());
  // Decides two things together: the closed notice appears and the button is disabled. The notice
  // also shows on a sheet without a button.
  const closed = isClosedForPickup(restaurantDetails);
  // A restaurant without a Message still gets its row, with two empty texts. The numeric or text
  // id is turned into a string on the press, so 12 reaches the caller as "12".
  return (
    <View style={styles.sheet} testID="restaurantDetails">
      <View style={styles.grabStrip}>
        <View style={styles.grabBar} />
      </View>
      <Text variant="bodyMedium" style={styles.name}>
        {restaurantDetails.restaurantName}
      </Text>
      <Text variant="titleSmall" style={styles.address}>
        {restaurantDetails.address}
      </Text>
      <Text variant="titleSmall" style={styles.hours}>
        {hallHoursOf(restaurantDetails)}
      </Text>
      <View style={styles.messageRow}>
        <Text variant="titleSmall" style={styles.messageType}>
          {restaurantDetails.Message?.type ?? ''}
        </Text>
        <Text variant="titleSmall" style={styles.messageText}>
          {restaurantDetails.Message?.messageText ?? ''}
        </Text>
      </View>
      {closed && (
        <Text variant="titleSmall" style={styles.closed}>
          К сожалению мы сейчас закрыты на самообслуживание, попробуйте заказать на доставку.
        </Text>
      )}
      {onPress && (
        <MainButton
          title="Забрать здесь"
          isDisabled={closed}
          onPress={() => onPress(String(restaurantDetails.restaurantId))}
        />
      )}
    </View>
  );
});
