/*
 * Turns a root screen's plain description into React Navigation stack options. A screen without a
 * header description just gets its header hidden; otherwise the title is resolved from the city or
 * route parameters, and the left and right kinds are mapped to small render functions. Buttons
 * either go back one screen or go through navigateTo, which applies the app's own navigation
 * rules.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { ArrowLeft, Cross, Plus } from '../components';
import { navigateTo } from './navigationRules';
import { type HeaderLeft, type HeaderRight, headerTitleText, type RootScreen } from './rootScreens';
import { RouteNames } from './routeNames';
import { headerRightContainerStyle, headerTitleStyle } from './styles';

export const commonHeaderOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerTitleStyle,
  headerRightContainerStyle,
};

type Styles = { iconWrapper: object };
type Navigation = StackNavigationProp<ParamListBase>;

const raisedCross = StyleSheet.create({ area: { marginTop: -20 } });
/**
 * Shifts the icon up by 10 on Android; every other platform takes the default of 0.
 */
const infoIcon = StyleSheet.create({
  icon: { marginTop: Platform.select({ android: -10, default: 0 }) },
});

/**
 * The switch has no default branch, so a new HeaderLeft kind needs its own case here, or nothing
 * is returned for it.
 */
function headerLeft(kind: HeaderLeft, navigation: Navigation, styles: Styles, cityName: string) {
  const back = () => navigation.goBack();
  const arrow = (size: number) => (
    <Pressable style={styles.iconWrapper} onPress={back} testID="headerBack">
      <ArrowLeft width={size} height={size} />
    </Pressable>
  );
  switch (kind) {
    case 'none':
      return null;
    case 'backArrow':
      return arrow(40);
    case 'backArrow36':
      return arrow(36);
    case 'backArrowWhileCityChosen':
      // With no city chosen the arrow is withheld, so the header offers no way back until there is
      // a name.
      return cityName === '' ? null : arrow(40);
    case 'leftCross':
      return (
        <Pressable style={styles.iconWrapper} onPress={back} testID="headerClose">
          <Cross width={36} height={36} />
        </Pressable>
      );
    case 'bonusInfo':
      return (
        <Pressable onPress={() => navigateTo(navigation, RouteNames.BonusInfo)} testID="headerInfo">
          <IconButton icon="information-outline" size={25} style={infoIcon.icon} />
        </Pressable>
      );
  }
}

function headerRight(kind: HeaderRight, navigation: Navigation, styles: Styles) {
  switch (kind) {
    case 'none':
      return null;
    // Both kinds act alike and differ only in position: for plain 'crossBack' the second style
    // entry is false, which React Native ignores.
    case 'crossBack':
    case 'crossBackRaised':
      return (
        <Pressable
          style={[styles.iconWrapper, kind === 'crossBackRaised' && raisedCross.area]}
          onPress={() => navigation.goBack()}
          testID="headerClose"
        >
          <Cross width={36} height={36} />
        </Pressable>
      );
    // Unlike the back crosses, this one closes every screen above the tabs and selects the home
    // tab, however deep the stack is.
    case 'crossHome':
      return (
        <Pressable
          style={styles.iconWrapper}
          onPress={() => navigateTo(navigation, RouteNames.Home)}
          testID="headerClose"
        >
          <Cross width={36} height={36} />
        </Pressable>
      );
    case 'addAddress':
      return (
        <Pressable
          onPress={() => navigateTo(navigation, RouteNames.AddNewDeliveryAddress, { id: null })}
          testID="headerAdd"
        >
          <Plus width={40} height={40} />
        </Pressable>
      );
  }
}

/**
 * The city name is captured when the options are built, so this must be called again after the
 * city changes for the title and the city-dependent arrow to follow.
 */
export function rootScreenOptions(
  screen: RootScreen,
  {
    navigation,
    route,
    styles,
    cityName,
  }: { navigation: Navigation; route: RouteProp<ParamListBase>; styles: Styles; cityName: string },
): StackNavigationOptions {
  if (screen.header === null) return { headerShown: false };
  const { title, left, right } = screen.header;
  return {
    headerShown: true,
    title: headerTitleText(title, { cityName, params: route.params }),
    // Passing a function even for 'none' is deliberate in effect: it returns null, which replaces
    // the default back button, whereas leaving the option out would bring that button back.
    headerLeft: () => headerLeft(left, navigation, styles, cityName),
    headerRight: () => headerRight(right, navigation, styles),
  };
}
