// Pieces every older ordering screen draws: its header bar, list rows, the
// error views and the outlet's cancelling note.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { appColor } from '../../core/config';
import { AppButton, Divider, ErrorView, type RouteOpener } from '../../core/components';
import { appStyles } from '../../core/styles';
import { RouteNames } from '../../core/navigation';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

export interface BarButton {
  title: string;
  icon: IconName;
  onPress(): void;
}

/** The bar with two plain buttons; the right one's icon stands right of its title. */
export function OlderHeader({ left, right }: { left: BarButton; right?: BarButton }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={left.onPress} style={styles.barButton}>
        <Ionicons name={left.icon} size={20} color={appColor.black} />
        <Text style={styles.barTitle}>{left.title}</Text>
      </Pressable>
      {right ? (
        <Pressable accessibilityRole="button" onPress={right.onPress} style={styles.barButton}>
          <Text style={styles.barTitle}>{right.title}</Text>
          <Ionicons name={right.icon} size={20} color={appColor.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The scrolling page of an older screen, below the phone's status bar. */
export function OlderPage({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={[styles.page, { paddingTop: insets.top }]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/** The right button of most bars: the older cart. */
export const ordersButton = (navigation: RouteOpener): BarButton => ({
  title: 'Orders',
  icon: 'cart-outline',
  onPress: () => navigation.navigate(RouteNames.DeOrders),
});

/** A list row: a bold title, what stands under it, a chevron; without `onPress` grey and inert. */
export function ListRow({
  title,
  children,
  onPress,
  label,
}: {
  title?: string;
  children?: React.ReactNode;
  onPress?: () => void;
  label?: string;
}) {
  const body = (
    <View style={styles.row}>
      <View style={styles.rowText}>
        {title !== undefined ? (
          // The space keeps the title apart from the next line in the text a browser reads out.
          <Text style={onPress ? styles.rowTitle : styles.rowTitleGrey}>{title} </Text>
        ) : null}
        {children}
      </View>
      {onPress ? <Ionicons name="chevron-forward" size={20} color={appColor.grey} /> : null}
    </View>
  );
  return (
    <View>
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={label ?? title} onPress={onPress}>
          {body}
        </Pressable>
      ) : (
        body
      )}
      <Divider />
    </View>
  );
}

export const Empty = () => <Text style={styles.empty}>No item to display</Text>;

/** The error view without a button of its own, and "Retry" (a refresh icon) under it. */
export function RetryError({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.centre}>
      <ErrorView variant="app" />
      <AppButton
        title="Retry"
        icon={<MaterialDesignIcons name="refresh" size={18} color={appColor.white} />}
        onPress={onRetry}
        buttonStyle={[appStyles.btnBlue, styles.retry]}
      />
    </View>
  );
}

/** The error view whose "Retry" opens the older home. */
export const HomeError = ({ navigation }: { navigation: RouteOpener }) => (
  <View style={styles.centre}>
    <ErrorView variant="app" navigation={navigation} returnRoute="VelmoraDelivery" />
  </View>
);

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  content: { paddingBottom: 60 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 50,
    backgroundColor: appColor.white,
    borderBottomWidth: 1,
    borderBottomColor: appColor.silver,
  },
  barButton: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  barTitle: { fontSize: 16, marginHorizontal: 4, color: appColor.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  rowText: { flex: 1 },
  rowTitle: { fontWeight: 'bold', fontSize: 16, color: appColor.black },
  rowTitleGrey: { fontSize: 16, color: appColor.grey },
  empty: { color: appColor.grey, textAlign: 'center', padding: 20 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.white,
  },
  retry: { marginTop: 12, minWidth: 160 },
  title: {
    fontWeight: 'bold',
    fontSize: 22,
    color: appColor.black,
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  small: { fontSize: 12, color: appColor.grey, fontWeight: '300', paddingHorizontal: 15 },
  block: { paddingHorizontal: 15, paddingVertical: 8 },
  bold: { fontWeight: 'bold' },
  grey: { color: appColor.grey },
});
