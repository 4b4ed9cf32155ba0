import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import {
  type ComponentType,
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
} from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { RootScreenName, RootScreenProps, RootStackParamList } from '../navigation';
import { CreatedOrderListener } from '../screens/basket/CreatedOrderListener';
import { theme } from '../theme';
import { makeTestStore, type TestStore } from './testStore';

/**
 * Draws `ui` (the app's `RootStackNavigation`, `screenAboveTabs(...)`, or a screen or component that takes no
 * route) inside the providers the app has: the store, the kit's theme and a navigation container whose reference
 * the test can read and drive, with the created-order listener beside the navigator. A rerender keeps them.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store = makeTestStore() }: { store?: TestStore } = {},
) {
  const navigationRef = createNavigationContainerRef();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <PaperProvider theme={theme}>
          <NavigationContainer ref={navigationRef}>
            {children}
            <CreatedOrderListener navigation={navigationRef} />
          </NavigationContainer>
        </PaperProvider>
      </Provider>
    );
  }
  const view = render(ui, { wrapper: Providers });
  const rootState = () => navigationRef.getRootState() as NavigationState;
  /** The root stack's top route. */
  const currentRoute = () => rootState().routes[rootState().index].name;
  /** The innermost focused route, through the nested navigators. */
  const topRoute = () => {
    let state: NavigationState | undefined = rootState();
    let route = state?.routes[state.index];
    while (route?.state) {
      state = route.state as NavigationState;
      route = state.routes[state.index ?? 0];
    }
    return { name: route?.name, params: route?.params };
  };
  const currentOptions = () => (navigationRef.getCurrentOptions() ?? {}) as Record<string, unknown>;
  return { ...view, store, navigationRef, rootState, currentRoute, topRoute, currentOptions };
}

export type ProvidersView = ReturnType<typeof renderWithProviders>;

/** `renderWithProviders`, then the first effects and the answers already given run. */
export async function renderSettled(ui: ReactElement, store: TestStore): Promise<ProvidersView> {
  const view = renderWithProviders(ui, { store });
  await act(async () => undefined);
  return view;
}

const Stack = createStackNavigator<RootStackParamList>();

type Open = (navigation: NavigationProp<ParamListBase>) => void;
const OpenOnStart = createContext<Open>(() => undefined);

// Stands for the tabs and opens the screen under test above itself once, as a press in the menu would.
function TabsStandIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useContext(OpenOnStart);
  useEffect(() => open(navigation), [navigation, open]);
  return <Text>tabs</Text>;
}

// Where the app-level listeners beside the navigator lead after an order is created.
const LISTENER_ROUTES = ['OrderDone', 'PaymentModal'] as const;

/**
 * One root-stack screen opened above a stand-in of the tabs (which shows "tabs"), so that a test can see it
 * close, refuse to close or send the app to the menu tab. The routes the listeners lead to show their name and
 * parameters.
 */
export function screenAboveTabs<R extends RootScreenName>(
  name: R,
  component: ComponentType<RootScreenProps<R>>,
  params: RootStackParamList[R],
) {
  const route: string = name;
  const open: Open = (navigation) => navigation.navigate(route, params ?? undefined);
  return (
    <OpenOnStart.Provider value={open}>
      <Stack.Navigator initialRouteName="BottomTabNavigation" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="BottomTabNavigation" component={TabsStandIn} />
        <Stack.Screen name={name} component={component} />
        {LISTENER_ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={RouteShown} />
        ))}
      </Stack.Navigator>
    </OpenOnStart.Provider>
  );
}

const PlainStack = createStackNavigator();

/** Shows the route's name and parameters, so that a test sees where a screen went and with what. */
function RouteShown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * A screen, or a block that lives on one (a tab screen, the menu's active-order cards), as the first screen of a
 * stack whose other routes only show their name and parameters.
 */
export function screenWithRoutes(
  name: string,
  component: ComponentType<any>,
  otherRoutes: readonly string[],
) {
  return (
    <PlainStack.Navigator screenOptions={{ animation: 'none' }}>
      <PlainStack.Screen name={name} component={component} />
      {otherRoutes.map((route) => (
        <PlainStack.Screen key={route} name={route} component={RouteShown} />
      ))}
    </PlainStack.Navigator>
  );
}
