import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';

// The least a react-native-web page can render: the app's start-up is measured against this.
function Bare() {
  return createElement(View, { testID: 'splashScreen', style: { flex: 1, backgroundColor: '#3DBCC8' } });
}

registerRootComponent(Bare);
