import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor, deliveryMapInitialRegion, MAPS_KEY } from '../../core/config';
import { AppButton } from '../../core/components';
import type { AppNavigation, AppScreenProps } from '../../core/navigation';
import type { FoodOrder } from '../../core/orders';
import { getMapView } from '../../core/platform';
import { appStyles } from '../../core/styles';
import { createLog, fScreenDimension } from '../../core/utils';
import { ChatButton, CompletedView, LiveBadge, StatusBlock, TopBar } from '../live/TrackerViews';
import { SetPubnub } from '../live/SetPubnub';
import { CallButton, Card, hasTip, Line, OrdersCard } from '../outlet/OrderCards';
import { LoadingView } from '../ListViews';
import { directionsLink, openLink, pointOf } from '../outsideLinks';
import { HeldOrder } from '../heldOrder';
import { useOrderDeliveryDetails } from './useOrderDeliveryDetails';

const log = createLog('OrderDeliveryDetails.tsx');

function Toggle({ title, open, onPress }: { title: string; open: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.toggle}>
      <Text style={styles.toggleText}>{title}</Text>
      <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={14} color={appColor.grey} />
    </Pressable>
  );
}

/** The rider's delivery of one order: start, the position published, completion, the chat. */
export function OrderDeliveryDetails({
  navigation,
  route,
}: AppScreenProps<'OrderDeliveryDetails'>) {
  return (
    <HeldOrder navigation={navigation} route={route}>
      {order => <Delivery navigation={navigation} order={order} />}
    </HeldOrder>
  );
}

function Delivery({ navigation, order }: { navigation: AppNavigation; order: FoodOrder }) {
  const screen = useOrderDeliveryDetails(navigation, order);
  const { state, dispatch, live } = screen;
  const MapView = getMapView();

  if (state.flow === 'success') {
    return <CompletedView message="The order has been mark completed." onDone={screen.done} />;
  }
  if (state.flow === 'loading') {
    return <LoadingView />;
  }
  const point = pointOf(order);
  const width = fScreenDimension('w') ?? 360;
  const height = fScreenDimension('h') ?? 640;
  const canStart = state.statusv === 2 || state.statusv === 3;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <TopBar onBack={screen.back} />
        {state.bannerVisible ? (
          <View style={styles.banner}>
            <FontAwesome name="road" size={16} color={appColor.black} />
            <Text style={styles.bannerText}>Delivery started. Please do not close the app.</Text>
          </View>
        ) : null}
        {live ? <SetPubnub {...live} /> : null}
        <StatusBlock status={state.main_status} />
        {canStart ? (
          <AppButton
            title="Start"
            disabled={!state.startEnabled}
            onPress={screen.start}
            buttonStyle={[appStyles.btnBlue, styles.wide, !state.startEnabled && styles.disabled]}
          />
        ) : null}
        {state.isDeliveryStarted ? (
          <AppButton
            title="Delivery Complete"
            onPress={screen.complete}
            buttonStyle={[styles.wide, styles.green]}
          />
        ) : null}

        <Toggle
          title="Delivery Details"
          open={state.detailsOpen}
          onPress={() => dispatch({ type: 'toggleDetails' })}
        />
        {state.detailsOpen ? (
          <View>
            <LiveBadge />
            {point ? (
              <MapView
                initialRegion={deliveryMapInitialRegion}
                touchable
                markers={[
                  {
                    id: 'mk1',
                    coordinate: point,
                    title: 'Destination',
                    description: 'Delivery location.',
                  },
                  {
                    id: 'mk2',
                    coordinate: state.riderPosition,
                    title: "You're here",
                    description: 'Your current location.',
                  },
                ]}
                circles={[{ center: point, radius: 100 }]}
                route={
                  state.positionKnown
                    ? {
                        origin: state.riderPosition,
                        destination: point,
                        apiKey: MAPS_KEY,
                        strokeWidth: 3,
                        strokeColor: 'hotpink',
                        optimizeWaypoints: true,
                        onReady: screen.onRoute,
                      }
                    : null
                }
                onReady={screen.onMap}
                style={{ height: height / 2.4, width }}
              />
            ) : null}
            <Card>
              <Text style={styles.heading}>Customer Information</Text>
              <Line label="Name :" value={order.contact_person} />
              <Line label="Contact : " value={order.contact_number} />
              <CallButton number={order.contact_number} />
              <Text style={styles.heading}>Delivery Address</Text>
              <Text style={styles.line}>{order.address ?? ''}</Text>
              <AppButton
                title="Open In A Map App"
                onPress={() => openLink(directionsLink(order.latitude, order.longitude), log)}
                buttonStyle={[appStyles.btnBlue, styles.gap]}
              />
            </Card>
          </View>
        ) : null}

        <Toggle
          title="Order Details"
          open={state.orderOpen}
          onPress={() => dispatch({ type: 'toggleOrder' })}
        />
        {state.orderOpen ? (
          <View>
            <OrdersCard order={order} />
            <Card>
              <Line label="Payment Status:" value={order.payment_status} />
              <Line label="Customer:" value={order.contact_person} />
              <Line label="Contact:" value={order.contact_number} />
              <Line label="Address:" value={order.address} />
              <Line label="Remarks:" value={order.remarks === '' ? 'N/A' : order.remarks} />
            </Card>
            <Card>
              <Text style={styles.heading}>Details</Text>
              <Text style={styles.line}>{`Receipt No. : #${order.series ?? ''}`}</Text>
              <Text style={styles.line}>{`Grand Total: RM ${order.grandtotal ?? ''}`}</Text>
              {hasTip(order.tips) ? (
                <Text style={styles.line}>{`Tips: RM${String(order.tips)}`}</Text>
              ) : null}
            </Card>
          </View>
        ) : null}
      </ScrollView>
      {state.statusv !== 4 && state.statusv !== 5 ? (
        <ChatButton unread={screen.unreadCount} onPress={screen.openChat} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  content: { paddingBottom: 100 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.amber62,
    padding: 10,
  },
  bannerText: { marginLeft: 8, color: appColor.black },
  wide: { marginHorizontal: 12, marginVertical: 6 },
  green: { backgroundColor: appColor.green },
  disabled: { opacity: 0.5 },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColor.silver,
  },
  toggleText: { fontSize: 16, fontWeight: 'bold', color: appColor.black },
  heading: { fontSize: 15, fontWeight: 'bold', color: appColor.black, marginTop: 6 },
  line: { fontSize: 14, color: appColor.black, marginVertical: 3 },
  gap: { marginVertical: 6 },
});
