import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, type RouteParams, type StackParams } from '../core/navigation/Navigation';
import { registeredScreens } from '../core/navigation/registerScreen';
import { RouteScreens } from '../core/navigation/RouteScreens';
import {
  defaultTransition,
  pushMessageHostRoute,
  unnamedPageRoute,
  type PageTransition,
} from '../core/navigation/routeTable';
import { Routes } from '../core/navigation/Routes';
import { initialSafeArea } from './initialSafeArea';
import { PushMessageHost } from './PushMessageHost';
import { SessionEvents } from '../core/session/SessionEvents';

const Stack = createNativeStackNavigator<StackParams>();

function transitionOptions(transition: PageTransition): NativeStackNavigationOptions {
  return { animation: transition.animation, animationDuration: transition.durationMs };
}

const defaultOptions: NativeStackNavigationOptions = {
  headerShown: false,
  ...transitionOptions(defaultTransition),
};

function optionsOf({ route }: { route: { params?: RouteParams } }): NativeStackNavigationOptions {
  return route.params === undefined ? {} : transitionOptions(route.params.transition);
}

/** The root navigator: the unnamed home first, then every registered route. */
export const AppNavigator = observer(function AppNavigator() {
  const [startMetrics] = useState(initialSafeArea);
  // A dropped session reaches the login screen only once there is a navigator to open it. Over an
  // open login, a plain logout closes what lies on it and a dropped session leaves it as it is.
  useEffect(
    () =>
      SessionEvents.onLoginRequired(({ sessionDropped }) =>
        Routes.toLogin(sessionDropped ? true : undefined),
      ),
    [],
  );
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName={pushMessageHostRoute} screenOptions={defaultOptions}>
          <Stack.Screen name={pushMessageHostRoute} component={PushMessageHost} />
          {[unnamedPageRoute, ...Object.keys(registeredScreens)].map((name) => (
            <Stack.Screen key={name} name={name} options={optionsOf} component={RouteScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
});

/** The screen its opener made; it is forgotten when the route leaves. */
function RouteScreen({ route }: NativeStackScreenProps<StackParams>) {
  const screenKey = route.params?.screenKey;
  const [screen] = useState(() => (screenKey === undefined ? undefined : RouteScreens.read(screenKey)));
  useEffect(() => () => (screenKey === undefined ? undefined : RouteScreens.forget(screenKey)), [screenKey]);
  return screen ?? null;
}
