import {
  type NavigationContainerRefWithCurrent,
  NavigationContainer,
} from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { buildSettings } from '../config/buildSettings';
import { lazyComponent } from '../components/lazyComponent';
import { RootStackNavigation } from '../navigation/RootStackNavigation';
import { SignInCompletion } from '../navigation/SignInCompletion';
import { CreatedOrderListener } from '../screens/basket/CreatedOrderListener';
import { trackNavigationContainer } from '../services/crashReports';
import { restartApp } from '../services/updates';
import { handleResetStore, persistor, store } from '../store/store';
import { appFonts, theme } from '../theme';
import { RootErrorBoundary } from './RootErrorBoundary';

/** After a drawing failure: the saved state goes, and the app starts again even if it could not be removed. */
function startOver(): void {
  handleResetStore().catch(() => restartApp());
}

// Loaded only by test builds, so the app's own bundle never carries it.
const CrashDrill = buildSettings.crashDrill
  ? lazyComponent(() => import('./CrashDrill').then((module) => module.CrashDrill))
  : null;

export interface RootProvidersProps {
  /** Kept by App; the navigation container takes it and hands it to crash-report route tracking. */
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

/** Everything after the splash: store, restore gate, safe area, kit theme, navigation with the root stack. */
export function RootProviders({ navigationRef }: RootProvidersProps) {
  // Loads beside the restore; a font that fails to load leaves the platform's font rather than a blank app.
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const [navigationReady, setNavigationReady] = useState(false);

  useEffect(
    () => (navigationReady ? trackNavigationContainer(navigationRef) : undefined),
    [navigationReady, navigationRef],
  );

  return (
    <RootErrorBoundary onStartOver={startOver}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider>
            <PaperProvider theme={theme}>
              {(fontsLoaded || fontError) && (
                <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
                  <RootStackNavigation />
                  <CreatedOrderListener navigation={navigationRef} />
                  <SignInCompletion />
                  {CrashDrill && <CrashDrill />}
                </NavigationContainer>
              )}
            </PaperProvider>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </RootErrorBoundary>
  );
}
