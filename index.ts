import './src/platform/intl/installIntl';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { bindPlatform } from './src/platform/Platform';
import { realPlatform } from './src/platform/bindings';

bindPlatform(realPlatform());
registerRootComponent(App);
