import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../core/config';
import { AppButton } from '../../core/components';
import type { AppNavigation, AppScreenProps } from '../../core/navigation';
import type { FoodOrder } from '../../core/orders';
import { getMapView, type MapHandle, type MapMarker } from '../../core/platform';
import { appStyles } from '../../core/styles';
import { createLog, fScreenDimension } from '../../core/utils';
import { ChatButton, CompletedView, LiveBadge, StatusBlock, TopBar } from '../live/TrackerViews';
import { SetPubnub } from '../live/SetPubnub';
import { IconHeading, Line } from '../outlet/OrderCards';
import { openLink, pointOf, telLink } from '../outsideLinks';
import { HeldOrder } from '../heldOrder';
import { useOrderDeliveryTracker } from './useOrderDeliveryTracker';

const log = createLog('OrderDeliveryTracker.tsx');

/** The customer follows the rider of an order, with the estimate and the completion. */
export function OrderDeliveryTracker({
  navigation,
  route,
}: AppScreenProps<'OrderDeliveryTracker'>) {
  return (
    <HeldOrder navigation={navigation} route={route}>
      {order => <Tracker navigation={navigation} order={order} />}
    </HeldOrder>
  );
}

function Tracker({ navigation, order }: { navigation: AppNavigation; order: FoodOrder }) {
  const tracker = useOrderDeliveryTracker(navigation, order);
  const { state } = tracker;
  const MapView = getMapView();
  const map = useRef<MapHandle | null>(null);
  const fitted = useRef(false);
  useEffect(() => {
    // Once the rider's marker first shows, both markers are brought into view.
    if (state.riderShown && !fitted.current && map.current) {
      fitted.current = true;
      map.current.fitToMarkers(['mk1', 'mk2'], 50);
    }
  }, [state.riderShown]);

  if (state.flow === 'success') {
    return (
      <CompletedView
        message="The order has been mark completed. Enjoy your food!"
        onDone={tracker.done}
      />
    );
  }
  const point = pointOf(order);
  const width = fScreenDimension('w') ?? 360;
  const height = fScreenDimension('h') ?? 640;
  const markers: MapMarker[] = point
    ? [
        {
          id: 'mk1',
          coordinate: point,
          title: 'Destination',
          description: 'Order delivery location.',
        },
      ]
    : [];
  if (state.riderShown) {
    markers.push({
      id: 'mk2',
      coordinate: state.riderPosition,
      title: state.riderName,
      description: 'Delivery person current location.',
    });
  }
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <TopBar onBack={tracker.back} />
        <SetPubnub {...tracker.live} />
        <StatusBlock status={state.main_status} eta={state.setDurationDelivery} />
        {point ? (
          <MapView
            initialRegion={{
              ...point,
              latitudeDelta: 0.018,
              longitudeDelta: (1.018 * width) / height,
            }}
            touchable
            markers={markers}
            circles={[{ center: point, radius: 100 }]}
            onReady={handle => {
              map.current = handle;
            }}
            style={{ height: height / 2.4, width }}
          />
        ) : null}
        <View style={styles.section}>
          <IconHeading icon="map-marker" text="Delivery Details" />
          <LiveBadge />
          <Text style={styles.heading}>Driver Information</Text>
          <Line label="Name :" value={state.riderName} />
          <Line label="Contact : " value={state.riderContact} />
          <AppButton
            title="Call Number"
            onPress={() => openLink(telLink(state.riderContact), log)}
            buttonStyle={[appStyles.btnBlue, styles.gap]}
          />
          <Text style={styles.heading}>Delivery Address</Text>
          <Text style={styles.line}>{order.address ?? ''}</Text>
        </View>
      </ScrollView>
      <ChatButton unread={tracker.unreadCount} onPress={tracker.openChat} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  content: { paddingBottom: 100 },
  section: { padding: 15 },
  heading: { fontSize: 15, fontWeight: 'bold', color: appColor.black, marginTop: 8 },
  line: { fontSize: 14, color: appColor.black, marginVertical: 3 },
  gap: { marginVertical: 6 },
});
