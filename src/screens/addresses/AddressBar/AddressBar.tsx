/*
 * Draws the mode switch and the address line from store values, and hands each decision to the
 * functions of addressBarSteps. Its own state is just the visibility of the pickup sheet. One
 * effect corrects the mode when the city's offer changes; another, tied to screen focus, writes
 * the mode to storage and falls back to delivery without a chosen restaurant. A press on a mode
 * button comes back through the store, so the highlighted button changes after the storage write
 * has succeeded.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { ToggleButton, type ToggleButtonOption } from '../../../components/ToggleButton';
import { RouteNames } from '../../../navigation/routeNames';
import { useAppNavigation } from '../../../navigation/navigationRules';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  availability as selectAvailability,
  myAddresses,
  selectCity,
  selectDelivaryAddress,
  selectIsUserVerified,
  selectPickupState,
  selectRestaurantIds,
} from '../../../store/selectors';
import { EMPTY_ADDRESS, type PickupMode, PickupModes } from '../../../store/slices/addressBar';
import { useAppTheme } from '../../../theme';
import {
  handleToggleButtonChange,
  isDeliveryAddressValid,
  isRestaurantChosen,
  runAvailabilityRule,
  runFocusStep,
} from './addressBarSteps';
import { PickupSheet } from './PickupSheet';
import { styleSheetFactory } from './styles';

/**
 * The menu's switch between delivery and the hall, with the line naming where the order goes or comes from. It
 * reads what it draws itself, so the menu's other answers leave it alone.
 */
export const AddressBar = memo(function AddressBar() {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const cityName = useAppSelector(selectCity);
  const mode = useAppSelector(selectPickupState);
  const deliveryAddress = useAppSelector(selectDelivaryAddress);
  const restaurants = useAppSelector(selectRestaurantIds);
  const saved = useAppSelector(myAddresses);
  const cityAvailability = useAppSelector(selectAvailability);
  const isVerified = useAppSelector(selectIsUserVerified);
  const [sheetVisible, setSheetVisible] = useState(false);

  const restaurantChosen = isRestaurantChosen(restaurants, cityName);
  // For delivery a name alone is not enough: the address must also be among the saved ones, so the
  // line turns grey once the chosen address is gone from that list.
  const lineValid =
    mode === PickupModes.Delivery
      ? isDeliveryAddressValid(deliveryAddress, saved)
      : restaurantChosen;
  // The strict comparison makes an unknown availability count as "not offered": both buttons are
  // then disabled, and the rule below treats the city as one without either mode.
  const delivery = cityAvailability?.delivery === true;
  const pickup = cityAvailability?.pickup === true;

  // Runs when the city's modes change, and the rule reads only those two flags. (An effect event would read a
  // stale availability here: React 19.2 leaves the effect event of a memo() component that draws for its own store
  // values as it was.)
  useEffect(() => {
    runAvailabilityRule({ delivery, pickup }, dispatch);
  }, [delivery, pickup, dispatch]);

  // The callback has to be memoised, as useFocusEffect runs again for every new function. With
  // these dependencies it runs on focus and, while focused, when the mode or the restaurant choice
  // changes. Whoever returns from the restaurant list without a choice is therefore put back to
  // delivery.
  useFocusEffect(
    useCallback(() => {
      runFocusStep(mode, restaurantChosen, dispatch);
    }, [mode, restaurantChosen, dispatch]),
  );

  const buttons = useMemo<ToggleButtonOption<PickupMode>[]>(
    () => [
      { id: PickupModes.Delivery, label: 'На доставку', show: true, disable: !delivery },
      { id: PickupModes.Pickup, label: 'В зале', show: true, disable: !pickup },
    ],
    [delivery, pickup],
  );

  const onToggle = useCallback(
    (id: PickupMode) =>
      handleToggleButtonChange(
        id,
        {
          restaurantChosen,
          isVerified,
          showSheet: () => setSheetVisible(true),
          openRestaurants: () => navigation.navigate(RouteNames.RestaurantsModal),
          openRegistration: () => navigation.navigate(RouteNames.Registration),
        },
        dispatch,
      ),
    [restaurantChosen, isVerified, navigation, dispatch],
  );

  // Verification is tested before the mode, so a guest reaches registration from either one.
  const handlePressAddress = useCallback(() => {
    if (!isVerified) navigation.navigate(RouteNames.Registration);
    else if (mode === PickupModes.Delivery) navigation.navigate(RouteNames.MyAddresses);
    else navigation.navigate(RouteNames.RestaurantsModal);
  }, [isVerified, mode, navigation]);
  const hideSheet = useCallback(() => setSheetVisible(false), []);

  // Restaurants are keyed by city name, so a choice made in another city does not show here; the
  // line then falls back to EMPTY_ADDRESS.
  const title =
    mode === PickupModes.Delivery
      ? deliveryAddress.name
      : (restaurants?.[cityName]?.name ?? EMPTY_ADDRESS);

  return (
    <View style={styles.bar} testID="addressBar">
      <ToggleButton
        activeId={mode === PickupModes.Delivery ? PickupModes.Delivery : PickupModes.Pickup}
        buttons={buttons}
        onChange={onToggle}
        style={styles.toggle}
      />
      <IconButton
        title={title}
        leftIcon="map-marker"
        leftIconColor={theme.colors.iconColor[100]}
        rightIcon={lineValid ? 'chevron-down' : undefined}
        textColor={lineValid ? theme.colors.black : theme.colors.gray[600]}
        onPress={handlePressAddress}
      />
      <PickupSheet visible={sheetVisible} onHide={hideSheet} />
    </View>
  );
});
