/*
 * Shows the promo offers as a horizontal strip of pictures under a title. The offers come from the
 * store, and a press on a picture opens that offer by its action id. When there are more offers
 * than fit the limit, the title row also gets a link to the full list. Being memoised and without
 * props, the block is not redrawn along with the home screen.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { IconButton } from '../../../components';
import { RouteNames } from '../../../navigation/routeNames';
import { useAppNavigation } from '../../../navigation/navigationRules';
import { useAppSelector } from '../../../store/hooks';
import { promoCodes } from '../../../store/selectors';
import type { PromoAction } from '../../../store/slices/promoCodes';
import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from './styles';

/** More offers than this bring the link to the list of all of them. */
export const OFFERS_SHOWN_WITHOUT_LINK = 6;

/**
 * Keys are positions, so two offers with the same action id cannot clash. In exchange, a key
 * belongs to a place and not to an offer: after a reorder the same cell gets another picture.
 */
const keyOf = (_offer: PromoAction, index: number) => `key-${index}`;

/** The offers under the menu's header; it reads them itself, so that only their answers draw it again. */
export const OffersBlock = memo(function OffersBlock() {
  const offers = useAppSelector(promoCodes);
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const navigation = useAppNavigation();
  // The limit itself still shows no link: 6 offers leave the title alone, and the 7th adds it.
  return (
    <View>
      <View style={styles.offersTitleRow}>
        <Text style={styles.offersTitle}>Предложения</Text>
        {offers.length > OFFERS_SHOWN_WITHOUT_LINK && (
          <IconButton
            title="Все"
            rightIcon="chevron-right"
            textColor={theme.colors.black}
            rightIconColor={theme.colors.black}
            onPress={() => navigation.navigate(RouteNames.PromoCodes)}
          />
        )}
      </View>
      <FlatList
        horizontal
        data={offers}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.offers}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => navigation.navigate(RouteNames.PromoCode, { id: item.actionId })}
            testID="offer"
          >
            <Image
              source={{ uri: item.image_140x140 }}
              style={styles.offerPicture}
              contentFit="cover"
              cachePolicy="memory-disk"
            />
          </Pressable>
        )}
      />
    </View>
  );
});
