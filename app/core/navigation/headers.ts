import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { appColor } from '../config';

export type HeaderOptions = NativeStackNavigationOptions;
export type HeaderAlignment = 'left' | 'center';

/** No header at all. */
export const NoHeader: HeaderOptions = Object.freeze({ headerShown: false });

/** An untitled dark bar with a back arrow and a back title ("Back" unless given). */
export function Header(backTitle?: string, alignment?: HeaderAlignment): HeaderOptions {
  return {
    headerShown: true,
    title: '',
    headerTitleAlign: alignment || 'left',
    headerBackTitle: backTitle || 'Back',
    headerBackButtonDisplayMode: 'default',
    headerStyle: { backgroundColor: appColor.primary },
    headerTintColor: appColor.white,
    headerTitleStyle: { color: appColor.white, fontFamily: 'Quicksand-Bold' },
  };
}

/** A white bar with a centred title and a plain back arrow. */
export function HeaderConfig(title: string): HeaderOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: appColor.white },
    headerTintColor: appColor.black,
    headerTitleStyle: { color: appColor.black, fontFamily: 'Quicksand-Bold' },
  };
}
