import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { preloadConfigAsset } from './src/platform/configAsset/preloadConfigAsset';

// The rest of the app and its configuration come over the wire while the splash draws; the rest
// runs only once the splash is on screen.
__prefetchImport('./src/app/startApp');
preloadConfigAsset();
registerRootComponent(App);
