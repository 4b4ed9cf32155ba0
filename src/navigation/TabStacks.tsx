/*
 * Gives each of the four tabs its own stack, so a tab keeps its place while another one is
 * selected. Only the home stack holds two screens; the others hold one. Swipe back is off in all
 * of them, and only the basket stack shows a navigation header.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { commonHeaderOptions } from './headerOptions';
import { screens } from './screens';
import type {
  BasketStackParamList,
  HomeStackParamList,
  ProfileStackParamList,
  SettingsStackParamList,
} from './types';

const Home = createStackNavigator<HomeStackParamList>();
const Profile = createStackNavigator<ProfileStackParamList>();
const Settings = createStackNavigator<SettingsStackParamList>();
const Basket = createStackNavigator<BasketStackParamList>();

/**
 * Search is opened inside the home tab with neither header nor swipe, so the screen itself has to
 * offer the way back.
 */
const noHeader = { headerShown: false, gestureEnabled: false } as const;

export function HomeStack() {
  return (
    <Home.Navigator screenOptions={noHeader}>
      <Home.Screen name="Menu" component={screens.Menu} />
      <Home.Screen name="Search" component={screens.Search} />
    </Home.Navigator>
  );
}

export function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={noHeader}>
      <Profile.Screen name="Account" component={screens.Account} />
    </Profile.Navigator>
  );
}

export function SettingsStack() {
  return (
    <Settings.Navigator screenOptions={noHeader}>
      <Settings.Screen name="Contact" component={screens.Contact} />
    </Settings.Navigator>
  );
}

/**
 * Takes the common header look instead of `noHeader`, so the gesture has to be switched off here
 * again.
 */
export function BasketStack() {
  return (
    <Basket.Navigator screenOptions={{ ...commonHeaderOptions, gestureEnabled: false }}>
      <Basket.Screen
        name="BasketScreen"
        component={screens.BasketScreen}
        options={{ title: 'Корзина' }}
      />
    </Basket.Navigator>
  );
}
