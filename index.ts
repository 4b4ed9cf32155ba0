import 'react-native-gesture-handler';
import './src/app/beforeFirstRender';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { KitPreview } from './src/app/KitPreview';
import { buildSettings } from './src/config/buildSettings';
import { wrapRoot } from './src/services/crashReports';
import { withOverTheAirUpdates } from './src/services/updates';

// The kit preview is development tooling: only a build made with KIT_PREVIEW=1 starts it instead of the app.
registerRootComponent(buildSettings.kitPreview ? KitPreview : wrapRoot(withOverTheAirUpdates(App)));
