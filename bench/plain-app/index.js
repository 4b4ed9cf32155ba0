// A plain Expo app with the same navigation, UI kit, state and HTTP libraries as ours plus Reanimated (as
// Expo's default template has), built the same way: the yardstick of the bundle benchmark.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { create as createHttpClient } from 'axios';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Button, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * `void` makes the reducer return `undefined`, so Immer takes the changed draft. Returning the
 * assigned number as well as changing the draft would make it throw.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: { increment: (state) => void (state.value += 1) },
});
/**
 * The counter's reducer is the root reducer itself, which is why `Home` reads `state.value` and
 * not `state.counter.value`.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, counter.reducer),
  // redux-persist's own actions carry functions, which the serializable check would report.
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
/**
 * Starts reading the saved state as soon as the module loads; `PersistGate` draws nothing until
 * that is done.
 */
const persistor = persistStore(store);
const client = createHttpClient({ baseURL: '/api/' });

/**
 * One component serves the `Home`, `Other` and `Details` routes. They show the same stored count,
 * but each mounted copy has its own fade and sends its own ping.
 */
function Home() {
  const value = useSelector((state) => state.value);
  const dispatch = useDispatch();
  const opacity = useSharedValue(0);
  const fadeIn = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // `opacity` keeps its identity between renders, so this runs once per mount: it fades the number
  // from 0 to 1 over 300 ms and sends one request. The ping's result is not used, and the empty
  // `catch` keeps a failure from surfacing as an unhandled rejection.
  useEffect(() => {
    opacity.set(withTiming(1, { duration: 300 }));
    client.get('ping').catch(() => undefined);
  }, [opacity]);
  return (
    <>
      <Animated.View style={fadeIn}>
        <Text variant="titleMedium">{value}</Text>
      </Animated.View>
      <Button mode="contained" icon="plus" onPress={() => dispatch(counter.actions.increment())}>
        Ещё
      </Button>
    </>
  );
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * These tabs form a single screen of the stack in `App`, which hides its own header there so that
 * it does not sit above the tabs' header.
 */
function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Home} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <PaperProvider theme={MD3LightTheme}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Tabs" component={TabScreens} options={{ headerShown: false }} />
                <Stack.Screen name="Details" component={Home} options={{ presentation: 'modal' }} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

registerRootComponent(App);
