import { registerRootComponent } from 'expo';
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

// The least a react-native-web page can render: the app's start-up is measured against this. It
// marks its first frame the way the app does, after the frame is drawn.
function Bare() {
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(() => performance.mark('splashPainted'), 0));
  }, []);
  return createElement(View, { testID: 'splashScreen', style: { flex: 1, backgroundColor: '#3DBCC8' } });
}

registerRootComponent(Bare);
