// Checked by the type check, never run: every line under a @ts-expect-error
// must stay a type error, and every other line must stay valid.
import type { NavigationProp } from '@react-navigation/native';
import { navigateTo, type AppScreenProps } from '..';

export function screenNavigation(navigation: AppScreenProps<'Login'>['navigation']) {
  navigation.navigate('Home');
  navigation.navigate('Home', { refreshPage: true });
  navigation.navigate('Registration', { appFlow: 'verifypin' });
  navigation.navigate('AccountWebViews', { uri: 'https://a.example', screen: 'PoUtility' });
  navigation.navigate('Account', { screen: 'UserProfile' });
  navigation.navigate('LinkSucess');

  // @ts-expect-error no route has this name
  navigation.navigate('NoSuchRoute');
  // @ts-expect-error the route's name lacks the second "c"
  navigation.navigate('LinkSuccess');
  // @ts-expect-error a web view is opened with the address it shows
  navigation.navigate('WebViews');
  // @ts-expect-error the flow is a text
  navigation.navigate('Registration', { appFlow: 1 });
  // @ts-expect-error sign-in takes no params
  navigation.navigate('Login', { from: 'outside' });
  // @ts-expect-error a tab opens only a screen of its own stack
  navigation.navigate('Account', { screen: 'Login' });
}

export function outsideNavigation() {
  navigateTo('Login');
  navigateTo('PdfViewer', { uri: 'https://a.example/a.pdf' });
  // @ts-expect-error no route has this name
  navigateTo('NoSuchRoute');
  // @ts-expect-error a PDF is opened with its address
  navigateTo('PdfViewer');
}

// React Navigation's own hooks and refs read the routes registered globally.
export function globalNavigation(navigation: NavigationProp<ReactNavigation.RootParamList>) {
  navigation.navigate('MyActivity');
  // @ts-expect-error no route has this name
  navigation.navigate('NoSuchRoute');
}

// @ts-expect-error a screen's props name its route
export type PropsWithoutRoute = AppScreenProps;
