import './src/services/gestures';
import './src/entry/beforeFirstRender';

import { registerRootComponent } from 'expo';

// A build with KIT_PREVIEW=1 resolves this module to the kit preview's (metro.config.js), so the preview,
// development tooling, never enters the app's own bundle.
import { rootComponent } from './src/entry/rootComponent';

registerRootComponent(rootComponent);
