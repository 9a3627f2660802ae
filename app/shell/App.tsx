import React from 'react';
import { StatusBar } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef, resolveUnhandledAction, RouteNames } from '../core/navigation';
import { ServicesProvider } from '../core/services';
import { useSessionStart } from '../core/storage';
import { AlertHost } from './AlertHost';
import { documentTitle, linking } from './linking';
import { RootTabNavigator } from './RootTabNavigator';
import { useFocusedRouteName, useScreenViews, type FocusedRouteName } from './useScreenViews';

/** Light text over Home's picture, dark elsewhere. */
function ScreenStatusBar({ routeName }: { routeName: FocusedRouteName }) {
  const focused = useFocusedRouteName(routeName);
  return (
    <StatusBar
      translucent
      backgroundColor="transparent"
      barStyle={focused === RouteNames.Home ? 'light-content' : 'dark-content'}
    />
  );
}

/** The top of the screen tree: services, navigation, status bar and the tab navigator. */
export function App() {
  const { routeName, onReady, onStateChange } = useScreenViews(navigationRef);
  // Screens read the signed-in member from memory, read from the storage here.
  useSessionStart();

  return (
    <ServicesProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={onStateChange}
        onUnhandledAction={resolveUnhandledAction}>
        <ScreenStatusBar routeName={routeName} />
        <RootTabNavigator />
      </NavigationContainer>
      <AlertHost />
    </ServicesProvider>
  );
}

export default App;
