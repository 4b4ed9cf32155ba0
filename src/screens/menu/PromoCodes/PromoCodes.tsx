/*
 * Requests the offers when the screen is created and lists their pictures from the store. Pressing
 * one opens the offer screen with just its id; that screen loads the detail itself.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { FlatList, Pressable } from 'react-native';

import { RouteNames, useAppNavigation } from '../../../navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { promoCodes } from '../../../store/selectors';
import { getPromoCodes, type ActionId, type PromoAction } from '../../../store/slices/promoCodes';
import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from './styles';

/**
 * The index keeps keys unique if an offer is listed twice: action 7 at places 0 and 3 gives 7-0
 * and 7-3.
 */
const keyOf = (offer: PromoAction, index: number) => `${offer.actionId}-${index}`;

/** Every offer of the chain, each opening its detail. */
export function PromoCodes() {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const offers = useAppSelector(promoCodes);

  // Runs on creation, not on each return from an offer, since dispatch stays the same.
  useEffect(() => {
    dispatch(getPromoCodes());
  }, [dispatch]);

  const openPromo = (id: ActionId) => navigation.navigate(RouteNames.PromoCode, { id });

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={offers}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <Pressable onPress={() => openPromo(item.actionId)} testID={`offer-${item.actionId}`}>
          <Image
            source={{ uri: item.image_342x132 }}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        </Pressable>
      )}
      testID="allOffers"
    />
  );
}
