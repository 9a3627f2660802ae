// The cards of the outlet's order screens: status with the pickers, customer,
// delivery with the live map, the order's lines, details and payments.
import React, { useEffect, useRef, type Dispatch, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../../core/config';
import { AppButton } from '../../core/components';
import { DropDownPicker, type PickerOption } from '../../core/components/form';
import { FOOD_ORDER_STATUS_LABELS, type FoodOrder, type LooseId } from '../../core/orders';
import { getMapView, type MapHandle, type MapMarker } from '../../core/platform';
import { appStyles } from '../../core/styles';
import { createLog, fScreenDimension, textOf } from '../../core/utils';
import { OrderLines, renderSelectedSection } from '../order/OrderLines';
import { PaymentDetails } from '../order/PaymentDetails';
import { orderDate, orderTime } from '../orderDates';
import { directionsLink, openLink, pointOf, telLink } from '../outsideLinks';
import type { DeViewOrderAction, DeViewOrderState } from './deViewOrderReducer';

/**
 * Handed to openLink by the call and map buttons below.
 */
const log = createLog('OrderCards.tsx');

export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The value is nested inside the label's Text so that both wrap as one paragraph. It passes
 * through textOf, so callers can hand in numbers and missing fields as they are.
 */
export function Line({ label, value }: { label: string; value?: string | number | null }) {
  return (
    <Text style={styles.line}>
      {label} <Text style={styles.value}>{textOf(value)}</Text>
    </Text>
  );
}

/**
 * headingText comes after heading in the style list, so its zero bottom margin wins and the text
 * stays level with the icon.
 */
export function IconHeading({ icon, text }: { icon: 'map-marker' | 'info-circle'; text: string }) {
  return (
    <View style={styles.iconHeading}>
      <FontAwesome name={icon} size={16} color={appColor.black} />
      <Text style={[styles.heading, styles.headingText]}>{text}</Text>
    </View>
  );
}

/**
 * The order here is the order of the picker's options. The const assertion keeps the literal types
 * with which the labels are looked up.
 */
const STATUS_VALUES = [1, 2, 3, 4, 5] as const;

/** True when the order carries a tip: neither absent, an empty text nor the number 0. */
export const hasTip = (tips: unknown) =>
  tips !== undefined && tips !== null && tips !== '' && tips !== 0;

/**
 * Shows the order's status with the pickers for status and driver. A pick is only dispatched into
 * the shared state, and the card itself sends nothing: Confirm and Print call back to the screen.
 * The driver picker comes and goes with the picked status.
 */
export function StatusCard({
  order,
  state,
  dispatch,
  onConfirm,
  onPrint,
  statusName,
}: {
  /**
   * The order as held supplies the fixed lines and the first option of each picker; the state
   * supplies what has been picked since.
   */
  order: FoodOrder;
  state: DeViewOrderState;
  dispatch: Dispatch<DeViewOrderAction>;
  onConfirm(): void;
  onPrint(): void;
  /** The status text of the "Update Status: " line and the picker's first option. */
  statusName: string;
}) {
  // Only the exact text "Yes" makes it a pickup; with anything else the date and time are labelled
  // as a delivery.
  const pickup = order.pickup === 'Yes';
  // The first option leads back to the order's present status, or to 0 when it has none. An order
  // at status 2 therefore offers the value 2 twice, under "Current Status: " and under its plain
  // label.
  const statusOptions: PickerOption<number | string>[] = [
    { value: order.status ?? 0, label: `Current Status: ${statusName}` },
    ...STATUS_VALUES.map(value => ({ value, label: FOOD_ORDER_STATUS_LABELS[value] })),
  ];
  // Number() lets the text "2" count like the number 2. A null driver list hides the picker, while
  // an empty list shows it with the current driver as its single option.
  const showDrivers = [2, 3].includes(Number(state.statusv)) && state.driver_list !== null;
  // The current driver is offered under the order's driver_id and the listed ones under
  // driver_vxid; whichever is picked goes out as the id of 'pickDriver'.
  const driverOptions: PickerOption<LooseId | null>[] = [
    { value: order.driver_id ?? null, label: `Current Status: ${order.driver_name ?? ''}` },
    ...(state.driver_list ?? []).map(driver => ({
      value: driver.driver_vxid ?? null,
      label: driver.driver_name ?? '',
    })),
  ];
  // Asks about the order as held, not about the pick, so an order that came without a driver gets
  // no "Driver: " line. The name on that line is taken from the state and follows the pick.
  const hasRider =
    order.driver_id !== undefined && order.driver_id !== null && order.driver_id !== '';
  return (
    <Card>
      <Line label="Self Pickup:" value={order.pickup} />
      <Line
        label={pickup ? 'Pickup Date:' : 'Delivery Date:'}
        value={orderDate(order.delivery_date)}
      />
      <Line
        label={pickup ? 'Pickup Time:' : 'Delivery Time:'}
        value={orderTime(order.delivery_time)}
      />
      <Text style={styles.line}>
        {'Update Status: '}
        <Text style={styles.value}>{statusName}</Text>
      </Text>
      <Text style={styles.label}>Select status :</Text>
      <DropDownPicker
        face={state.statusl}
        options={statusOptions}
        accessibilityLabel="Select status"
        onSelect={(value, label) => dispatch({ type: 'pickStatus', value, label })}
      />
      {hasRider ? (
        <Text style={styles.line}>
          {'Driver: '}
          <Text style={styles.value}>{state.selected_driver_name}</Text>
        </Text>
      ) : null}
      {showDrivers ? (
        <>
          <Text style={styles.label}>Select driver :</Text>
          <DropDownPicker
            face={state.selected_driver_name}
            options={driverOptions}
            accessibilityLabel="Select driver"
            onSelect={(id, name) => dispatch({ type: 'pickDriver', id, name })}
          />
        </>
      ) : null}
      <AppButton
        title="Confirm"
        onPress={onConfirm}
        buttonStyle={[appStyles.btnBlue, styles.gap]}
      />
      <AppButton
        title="Print (Sunmi V2)"
        onPress={onPrint}
        buttonStyle={[appStyles.btnBlue, styles.gap]}
      />
    </Card>
  );
}

/**
 * The link is built at the tap, not at render, so any value can be passed in without effect until
 * then.
 */
export function CallButton({ number }: { number: unknown }) {
  return (
    <AppButton
      title="Call Number"
      onPress={() => openLink(telLink(number), log)}
      buttonStyle={[appStyles.btnBlue, styles.gap]}
    />
  );
}

/**
 * The view screen passes false for withAddress because its map section prints the address already.
 * Only an empty remark turns into "N/A"; a missing one goes on to Line unchanged.
 */
export function CustomerCard({ order, withAddress }: { order: FoodOrder; withAddress: boolean }) {
  return (
    <Card>
      <Line label="Payment Status:" value={order.payment_status} />
      <Line label="Customer:" value={order.contact_person} />
      <Line label="Contact:" value={order.contact_number} />
      <CallButton number={order.contact_number} />
      {withAddress ? <Line label="Address:" value={order.address} /> : null}
      <Line label="Remarks:" value={order.remarks === '' ? 'N/A' : order.remarks} />
    </Card>
  );
}

/**
 * Degrees of latitude the map shows from top to bottom at first. A degree is about 111 km, so this
 * is roughly 2 km.
 */
const LAT_SPAN = 0.018;

/** The delivery point on a map, the rider's marker once a position has come. */
function OrderMap({
  order,
  rider,
  variant,
}: {
  order: FoodOrder;
  /**
   * Null until there is a live position; the map then shows the delivery point alone.
   */
  rider: { coordinate: { latitude: number; longitude: number }; name: string } | null;
  variant: 'view' | 'update';
}) {
  const MapView = getMapView();
  const handle = useRef<MapHandle | null>(null);
  const point = pointOf(order);
  // The fallback sizes keep the divisions below meaningful when no screen size is given.
  const width = fScreenDimension('w') ?? 360;
  const height = fScreenDimension('h') ?? 640;
  // The effect depends on the coordinate and not on the rider, because MapSection builds a new
  // rider object at each render. The coordinate inside is the state's own object, so the map is
  // refitted when the position is replaced and not at each redraw.
  const riderAt = rider?.coordinate;
  useEffect(() => {
    // Each time the rider's marker moves, both markers are brought into view.
    if (riderAt) {
      // The ids must match those of the markers below. Before onReady has filled the handle, the
      // call is skipped.
      handle.current?.fitToMarkers(['mk1', 'mk2'], 50);
    }
  }, [riderAt]);
  // This return has to stay below the hooks, since React needs them called in the same order at
  // each render.
  if (!point) {
    return null;
  }
  // Both variants mark the same point under the same id; only the wording differs.
  const markers: MapMarker[] =
    variant === 'view'
      ? [
          {
            id: 'mk1',
            coordinate: point,
            title: 'Delivery Address',
            description: 'Delivery location',
          },
        ]
      : [
          {
            id: 'mk1',
            coordinate: point,
            title: "You're here",
            description: 'Your captured location',
          },
        ];
  // The second marker belongs to the view alone, and MapSection passes a rider only there.
  if (variant === 'view' && rider) {
    markers.push({
      id: 'mk2',
      coordinate: rider.coordinate,
      title: rider.name,
      description: 'Delivery person current location.',
    });
  }
  // The longitude span is scaled by the screen's shape: on 360 by 640 it is 0.018 * 360 / 640,
  // about 0.0101. The map is then 213 high, and 302 wide in the view, where it sits inside a card.
  return (
    <MapView
      initialRegion={{
        ...point,
        latitudeDelta: LAT_SPAN,
        longitudeDelta: (LAT_SPAN * width) / height,
      }}
      touchable={variant === 'view'}
      markers={markers}
      circles={variant === 'view' ? [{ center: point, radius: 100 }] : []}
      onReady={map => {
        // Kept in a ref so that storing it causes no new render.
        handle.current = map;
      }}
      style={{ height: height / 3, width: variant === 'view' ? width * 0.84 : width }}
    />
  );
}

/**
 * Serves both screens: the view adds the address, the live badge and the rider, while the update
 * screen has the point and the map button only.
 */
export function MapSection({
  order,
  state,
  variant,
}: {
  order: FoodOrder;
  state: DeViewOrderState;
  variant: 'view' | 'update';
}) {
  // Needs both the watch switched on and a position received, so the badge never shows before
  // there is a rider to draw.
  const live = variant === 'view' && state.setStartWatchLocation && state.coordinate;
  return (
    <View style={styles.section}>
      <IconHeading icon="map-marker" text={variant === 'view' ? 'Delivery Location' : 'Location'} />
      {variant === 'view' ? <Line label="Address:" value={order.address} /> : null}
      {live ? (
        <View style={styles.liveRow}>
          <FontAwesome name="map" size={16} color={appColor.grey} />
          <Text style={styles.live}>◉ LIVE</Text>
        </View>
      ) : null}
      <OrderMap
        order={order}
        variant={variant}
        rider={
          live && state.coordinate
            ? { coordinate: state.coordinate, name: state.selected_driver_name }
            : null
        }
      />
      <AppButton
        title={variant === 'view' ? 'Open In Map App' : 'Open In A Map App'}
        onPress={() => openLink(directionsLink(order.latitude, order.longitude), log)}
        buttonStyle={[appStyles.btnBlue, styles.gap]}
      />
    </View>
  );
}

/**
 * The rider's block appears once driver_data is in the state; the map section is drawn either way.
 * The delivery date is read from txn_data in the state, not from the order.
 */
export function DeliveryCard({ order, state }: { order: FoodOrder; state: DeViewOrderState }) {
  const rider = state.driver_data;
  return (
    <Card>
      {rider ? (
        <>
          <IconHeading icon="info-circle" text="Delivery Info" />
          <Line label="Driver Name:" value={rider.name} />
          <Line label="Driver Contact:" value={rider.mobile} />
          <CallButton number={rider.mobile} />
          <Line label="Delivery Date:" value={orderDate(state.txn_data?.delivery_date)} />
        </>
      ) : null}
      <MapSection order={order} state={state} variant="view" />
    </Card>
  );
}

export function OrdersCard({ order }: { order: FoodOrder }) {
  return (
    <Card>
      <Text style={styles.heading}>Orders</Text>
      <OrderLines order={order} />
      {renderSelectedSection(order.items)}
      <Line label="Cutlery:" value={order.cutlery} />
    </Card>
  );
}

/**
 * The tip line is left out altogether without a tip, while a missing series or total leaves its
 * label with nothing after it. A tip of 5 reads "Tips: RM5".
 */
export function DetailsCard({ order }: { order: FoodOrder }) {
  return (
    <Card>
      <Text style={styles.heading}>Details</Text>
      <Text style={styles.line}>{`Series: #${order.series ?? ''}`}</Text>
      <Text style={styles.line}>{`Grand Total: ${order.grandtotal ?? ''}`}</Text>
      {hasTip(order.tips) ? (
        <Text style={styles.line}>{`Tips: RM${String(order.tips)}`}</Text>
      ) : null}
    </Card>
  );
}

export function PaymentCard({ order }: { order: FoodOrder }) {
  return (
    <Card>
      <PaymentDetails order={order} />
    </Card>
  );
}

/**
 * Stands in for the whole screen, which is why its style fills and centres. Leaving is up to
 * onDone.
 */
export function SuccessView({ onDone }: { onDone(): void }) {
  return (
    <View style={styles.success}>
      <FontAwesome name="check-circle" size={64} color={appColor.green} />
      <Text style={styles.successTitle}>Order Updated</Text>
      <Text style={styles.line}>You&apos;ve updated this order.</Text>
      <AppButton title="OK" onPress={onDone} buttonStyle={[appStyles.btnBlue, styles.gap]} />
    </View>
  );
}

/**
 * The value style sets the weight alone, so a nested value takes its size and colour from the line
 * around it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColor.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColor.silver,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 12,
  },
  line: { fontSize: 14, color: appColor.black, marginVertical: 3 },
  value: { fontWeight: 'bold' },
  label: { fontSize: 14, color: appColor.grey, marginTop: 8 },
  iconHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  headingText: { marginBottom: 0, marginLeft: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', color: appColor.black, marginBottom: 6 },
  gap: { marginVertical: 6 },
  section: { marginTop: 8 },
  liveRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  live: {
    color: appColor.white,
    backgroundColor: appColor.red51,
    borderRadius: 8,
    paddingHorizontal: 6,
    marginLeft: 6,
    fontSize: 12,
  },
  success: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.white,
    padding: 20,
  },
  successTitle: { fontSize: 20, fontWeight: 'bold', marginTop: 10 },
});
