import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, type RouteParams, type StackParams } from '../core/navigation/Navigation';
import { registeredScreens, type ScreenBuilder } from '../core/navigation/registerScreen';
import { RouteArgs } from '../core/navigation/RouteArgs';
import {
  defaultTransition,
  pushMessageHostRoute,
  unnamedPageRoute,
  type PageTransition,
} from '../core/navigation/routeTable';
import { Routes } from '../core/navigation/Routes';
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
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName={pushMessageHostRoute} screenOptions={defaultOptions}>
          <Stack.Screen name={pushMessageHostRoute} component={PushMessageHost} />
          <Stack.Screen name={unnamedPageRoute} options={optionsOf}>
            {(props) => <RouteScreen build={buildUnnamedPage} {...props} />}
          </Stack.Screen>
          {[...registeredScreens.entries()].map(([name, build]) => (
            <Stack.Screen key={name} name={name} options={optionsOf}>
              {(props) => <RouteScreen build={build} {...props} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
});

function buildUnnamedPage(args: object) {
  const { component } = args as { component: ComponentType };
  return createElement(component);
}

type RouteScreenProps = NativeStackScreenProps<StackParams> & { build: ScreenBuilder };

/** Builds the screen once from its opener's arguments, and forgets them when the route leaves. */
function RouteScreen({ build, route }: RouteScreenProps) {
  const argsKey = route.params?.argsKey;
  const [screen] = useState(() => build(argsKey === undefined ? {} : RouteArgs.read(argsKey)));
  useEffect(() => () => (argsKey === undefined ? undefined : RouteArgs.forget(argsKey)), [argsKey]);
  return screen;
}
