/*
 * Confirms that the portal account was linked and offers the next steps. Only the "loading" flow
 * is passed to statusView; any other flow shows the thank-you page, so this screen draws no error
 * view of its own.
 */
import React from 'react';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { AppScreenProps } from '../../core/navigation';
import { Button, Note, Page } from '../ui';
import { statusView } from './StatusView';
import { useLinkSucess } from './useLinkSucess';
import { RouteNames } from '../../core/navigation';
import { appColor } from '../../core/styles';

/**
 * The union limits callers to the three glyphs used here, so a mistyped name fails type checking.
 */
const icon = (name: 'account' | 'book-plus' | 'home') => (
  <MaterialDesignIcons name={name} size={18} color={appColor.white} />
);

/** Thanks the member for linking the portal account; the same view for every link mode. */
export function LinkSucess({ navigation }: AppScreenProps<'LinkSucess'>) {
  const state = useLinkSucess();
  // Serves both "My Profile" and "Home", which lead to the same route; only "Apply Course" goes
  // elsewhere, to the course list.
  const home = () => navigation.navigate(RouteNames.Home);
  if (state.flow === 'loading') {
    return statusView(state.flow, 'Application Success');
  }
  return (
    <Page>
      <Note bold>THANK YOU!</Note>
      <Note>You've successfully linked your UKT Member Portal data with re ZA app.</Note>
      <Button
        title="My Profile"
        accessibilityLabel="My Profile"
        icon={icon('account')}
        onPress={home}
      />
      <Button
        title="Apply Course"
        accessibilityLabel="Apply Course"
        icon={icon('book-plus')}
        onPress={() => navigation.navigate(RouteNames.UktCourseList)}
      />
      <Button title="Home" accessibilityLabel="Home" icon={icon('home')} onPress={home} />
    </Page>
  );
}
