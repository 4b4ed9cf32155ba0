import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader, MainButton } from '../../../components';
import { useMountedRef } from '../../../components/hooks';
import { type RootScreenProps, useAppNavigation } from '../../../navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { promoCodeById, promoCodeByIdIsLoading } from '../../../store/selectors';
import {
  applyPromoCode,
  clearPromoCodeDetail,
  getPromoCodeById,
} from '../../../store/slices/promoCodes';
import { useAppTheme } from '../../../theme';
import { alertPromoCodeFailure } from '../../promoCodeRefusal';
import { styleSheetFactory } from './styles';

/** One offer: its picture, its text and the button that applies its first promo code to the basket. */
export function PromoCode({ route }: RootScreenProps<'PromoCode'>) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const detail = useAppSelector(promoCodeById);
  const isLoading = useAppSelector(promoCodeByIdIsLoading);
  const { id } = route.params;
  const mounted = useMountedRef();
  const applying = useRef(false);

  // The code in force stays as it is: the server basket still holds it.
  useEffect(() => {
    dispatch(clearPromoCodeDetail());
    dispatch(getPromoCodeById(id));
  }, [dispatch, id]);

  const usePromoCode = () => {
    const code = detail?.promocode[0];
    if (code === undefined || applying.current) return;
    applying.current = true;
    dispatch(applyPromoCode(code))
      .then((outcome) => {
        if (applyPromoCode.rejected.match(outcome)) alertPromoCodeFailure(outcome);
        else if (mounted.current) navigation.goBack();
      })
      .finally(() => {
        applying.current = false;
      });
  };

  // Until this offer's own answer arrives: the detail shown and applied is always the open offer's.
  if (isLoading) return <Loader />;

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="promoCodeScreen">
      <Image
        source={detail ? { uri: detail.image_375x831 } : null}
        style={styles.picture}
        contentFit="contain"
        cachePolicy="memory-disk"
      />
      <View style={styles.bottom}>
        <Text style={styles.description}>{detail?.descriptionPlain ?? ''}</Text>
        <MainButton title="Применить промокод в корзине" onPress={usePromoCode} />
      </View>
    </SafeAreaView>
  );
}
