/*
 * Draws the profile hub from what the store holds and turns the customer's taps into navigation, a
 * copy or an apply. useProfileScreen starts the loads on focus and says whether the pop-up is
 * open, while profileRules picks the two codes to show and builds the tiles. Both cards and both
 * sheets apply through usePromoCode, so one lock covers them all. A refusal is told by that
 * handler, but an acceptance is told by the effect that watches the store.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { AkciaIcon, QrIcon } from '../../../components';
import { RouteNames, useAppNavigation } from '../../../navigation';
import { alertPromoCodeFailure } from '../../promoCodeRefusal';
import { showAlert } from '../../../services/alert';
import { copyText } from '../../../services/clipboard';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  bonusCount,
  isPromoCodeUsed,
  myAddresses,
  orderHistory,
  promoCodeUsedData,
  selectUserData,
  userPromoCodes,
} from '../../../store/selectors';
import { applyPromoCode, type GiftedPromoCode } from '../../../store/slices/promoCodes';
import { useAppTheme } from '../../../theme';
import { CodeCard } from './CodeCard';
import {
  addressCountIn,
  isCodeApplied,
  profileTiles,
  shownGiftedCodes,
  type ProfileTile,
} from './profileRules';
import { PromoSheet } from './PromoSheet';
import { styleSheetFactory } from './styles';
import { useProfileScreen } from './useProfileScreen';

const balancePicture = require('../../../../assets/icons/balans.png');

/** The profile tab: the greeting, the tiles, the customer's gifted promo codes; a guest is sent to sign in. */
export function ProfileScreen() {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const user = useAppSelector(selectUserData);
  const history = useAppSelector(orderHistory);
  const bonus = useAppSelector(bonusCount);
  const addresses = useAppSelector(myAddresses);
  const codes = useAppSelector(userPromoCodes);
  const usedCode = useAppSelector(promoCodeUsedData);
  // Both values are needed to call a code applied: with usedCode 'DR15' and codeInForce false, the
  // DR15 sheet still offers the apply button.
  const codeInForce = useAppSelector(isPromoCodeUsed);

  // A name either equals the standing one or does not, so a list that is not empty gives at least
  // one card, and the "no promotions" text below never appears beside a card.
  const { featured, standing } = shownGiftedCodes(codes ?? []);
  const { isFocused, popUpOpen, closePopUp, cityId } = useProfileScreen();
  // Holds the chosen code itself, not its id, so a reload of the list does not change or close the
  // sheet being read. Undefined means closed.
  const [infoCode, setInfoCode] = useState<GiftedPromoCode | undefined>(undefined);
  // One apply at a time: the apply buttons wait for the server's answer.
  const applying = useRef(false);
  // The ref locks at once, even for a second press that comes before the next drawing; this state
  // exists to redraw the buttons as busy. The two must change together.
  const [isApplying, setIsApplying] = useState(false);

  // Whichever screen applied the code, its acceptance is told here; a code already in force when the hub was
  // created is not.
  const codeInForceBefore = useRef(codeInForce);
  useEffect(() => {
    if (codeInForce && !codeInForceBefore.current) showAlert('Промокод успешно активирован');
    // Moved on every run, also when the value falls back to false; otherwise a later change from
    // false to true would not be told.
    codeInForceBefore.current = codeInForce;
  }, [codeInForce]);

  // Actions

  const goToSettings = () => navigation.navigate(RouteNames.AccountDetails);

  // Reads tiles, which is declared further down. That works because this runs on a press, after
  // the whole component body has run; calling it while drawing, above that declaration, would
  // throw.
  const goToInnerPage = (id: ProfileTile['id']) => {
    const tile = tiles.find((candidate) => candidate.id === id);
    if (tile) navigation.navigate(tile.route);
  };

  // Sends the code to the server unless an earlier apply is still running, in which case the press
  // is dropped and not queued.
  const usePromoCode = (code: string) => {
    if (applying.current) return;
    applying.current = true;
    setIsApplying(true);
    dispatch(applyPromoCode(code))
      .then((outcome) => {
        // A createAsyncThunk dispatch resolves even when the thunk fails, so the failure is read
        // from the outcome here; a catch would not see it.
        if (applyPromoCode.rejected.match(outcome)) alertPromoCodeFailure(outcome);
      })
      .finally(() => {
        // In finally, so that a refusal frees the buttons just as an acceptance does.
        applying.current = false;
        setIsApplying(false);
      });
  };

  // The failure handler is the second argument of then, so it answers for copyText alone and not
  // for an error in the success alert.
  const fetchCopiedText = (code: string) =>
    copyText(code).then(
      () => showAlert('Скопировано'),
      () => showAlert('Не удалось скопировать промокод'),
    );

  // Figures not there yet count as 0: the addresses until a city id is found, the orders until the
  // history is an array.
  const tiles = profileTiles({
    bonus,
    addresses: addressCountIn(addresses, cityId),
    orders: Array.isArray(history) ? history.length : 0,
  });

  // The address count sits in a sentence and the other counts stand alone. The QR tile has a null
  // count and shows an empty text, while a count of 0 is still drawn as 0.
  const renderTile = (tile: ProfileTile) => (
    <Pressable
      key={tile.id}
      style={[styles.tile, { backgroundColor: tile.color }]}
      onPress={() => goToInnerPage(tile.id)}
      accessibilityRole="button"
      testID={`tile-${tile.type}`}
    >
      <Text variant="labelSmall">{tile.name}</Text>
      {tile.type === 'address' ? (
        <Text variant="displaySmall" style={styles.tileAddressCount}>
          {`${tile.count} адрес`}
        </Text>
      ) : (
        <Text variant="titleLarge">{tile.count ?? ''}</Text>
      )}
      {tile.type === 'bonus' && (
        <Image source={balancePicture} style={styles.tileBalance} resizeMode="contain" />
      )}
      {tile.type === 'qrcode' && (
        <View style={styles.tileQr} pointerEvents="none">
          <QrIcon width={70} height={49} />
        </View>
      )}
    </Pressable>
  );

  // Shared by both cards, so an apply started on one makes the other busy too.
  const cardProps = {
    busy: isApplying,
    onApply: usePromoCode,
    onCopy: fetchCopiedText,
    onInfo: setInfoCode,
  };

  return (
    <View style={styles.screen} testID="profileScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <Text variant="bodyMedium">{`Привет, ${user?.fio ?? ''}!`}</Text>
          <IconButton
            icon="cog-outline"
            size={24}
            onPress={goToSettings}
            accessibilityLabel="Настройки"
            testID="openAccountDetails"
          />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
        >
          {tiles.map(renderTile)}
        </ScrollView>
        <Text variant="bodyMedium" style={styles.promotionsTitle}>
          Мои акции
        </Text>
        {featured && <CodeCard code={featured} {...cardProps} />}
        {standing && <CodeCard code={standing} {...cardProps} />}
        {(codes ?? []).length === 0 && (
          <View style={styles.noCodes}>
            <AkciaIcon />
            <Text variant="titleSmall" style={styles.noCodesText}>
              В данный момент нет доступных акций
            </Text>
          </View>
        )}
      </ScrollView>
      {/* A sheet belongs to the hub: it never covers a screen opened above it. */}
      <PromoSheet
        code={isFocused && popUpOpen ? featured : undefined}
        applied={featured ? isCodeApplied(featured.code, codeInForce, usedCode) : false}
        busy={isApplying}
        onApply={usePromoCode}
        onClose={closePopUp}
      />
      <PromoSheet
        code={isFocused ? infoCode : undefined}
        applied={infoCode ? isCodeApplied(infoCode.code, codeInForce, usedCode) : false}
        busy={isApplying}
        onApply={usePromoCode}
        onClose={() => setInfoCode(undefined)}
      />
    </View>
  );
}
