import 'react-native-gesture-handler';
import './src/app/beforeFirstRender';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { withOverTheAirUpdates } from './src/services/updates';

registerRootComponent(withOverTheAirUpdates(App));
