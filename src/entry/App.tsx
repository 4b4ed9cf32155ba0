import { useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AlertHost } from '../services/alert';
import { RootProviders } from './RootProviders';
import { startMountSteps } from './startupSteps';

const splashPicture = require('../../assets/zastavka.png');

/** The root component: the splash for its fixed time, then the provider tree for the rest of the run. */
export function App() {
  const [splashShown, setSplashShown] = useState(true);
  const navigationRef = useNavigationContainerRef();

  useEffect(() => startMountSteps(() => setSplashShown(false)), []);

  return (
    <>
      {splashShown ? (
        <Image source={splashPicture} style={styles.splash} resizeMode="stretch" testID="splash" />
      ) : (
        <RootProviders navigationRef={navigationRef} />
      )}
      {/* Outside the providers, so that an alert due during the splash is shown on the web too. */}
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, width: '100%', height: '100%' },
});
