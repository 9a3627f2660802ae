import { Platform, StyleSheet } from 'react-native';
import { appColor } from '../../config';

/** Tab bars inside screens and the old top bars. */
export const barStyles = () =>
  StyleSheet.create({
    tabBarUnderlineStyle: {
      backgroundColor: appColor.purple,
      height: 3,
      borderRadius: 2,
      bottom: -2,
    },
    tabView: { backgroundColor: appColor.white },
    tabIndicator: { backgroundColor: appColor.purple },
    tabLabel: { color: appColor.ink, fontWeight: '600', textTransform: 'capitalize' },
    tabText: { color: appColor.white, fontSize: 18, fontWeight: 'bold' },
    topMenuView: {
      paddingBottom: 0,
      borderBottomColor: 'transparent',
      borderBottomWidth: 3,
      height: 45,
    },
    NavbarContainer: {
      backgroundColor: appColor.primary,
      justifyContent: 'center',
      height: 80,
      paddingTop: Platform.OS === 'android' ? 40 : 20,
    },
    NavbarButton: { backgroundColor: 'transparent' },
    navOptTitleStyle: { textAlign: 'center', alignSelf: 'center', flex: 1, color: appColor.white },
  });
