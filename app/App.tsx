/*
 * Feeds navigation changes into a screen-view hook and uses the route name it returns to style the
 * status bar, light only on Home.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AlertHost } from './core/app/AlertHost';
import { useScreenViews } from './core/app/useScreenViews';
import { navigationRef, resolveUnhandledAction, RootTabNavigator, RouteNames } from './core/navigation';
import { ServicesProvider } from './core/services';

/** The top of the screen tree: services, navigation, status bar and the tab navigator. */
export function App() {
  // App itself renders the NavigationContainer, so the hook works through the shared ref and these
  // two callbacks instead of the navigation context.
  const { currentRouteName, onReady, onStateChange } = useScreenViews(navigationRef);

  // AlertHost sits outside the container but inside ServicesProvider.
  return (
    <ServicesProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onStateChange={onStateChange}
        onUnhandledAction={resolveUnhandledAction}>
        <StatusBar
          translucent
          backgroundColor="transparent"
          barStyle={currentRouteName === RouteNames.Home ? 'light-content' : 'dark-content'}
        />
        <RootTabNavigator />
      </NavigationContainer>
      <AlertHost />
    </ServicesProvider>
  );
}

export default App;
