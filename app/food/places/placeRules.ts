// Pure rules of the delivery places: the origin of distances, a place's
// region, the order's address text and the bodies of the place requests.
import { decodeOr } from '../../core/api';
import { outletOrigin } from '../../core/config';
import type {
  AddressInfo,
  AddressOpenerState,
  AddressOrigin,
  DeliveryAddress,
} from '../../core/navigation';
import { deliveryAddressesSchema } from '../replies';
import type { MapRegion } from '../../core/platform';
import { fPreciseDistance } from '../../core/utils';
import { decimal } from '../basketLines';

/** The opener's `location_from` when it has one, else the hotel kitchen. */
export function originOf(state: Pick<AddressOpenerState, 'location_from'>): AddressOrigin {
  return (
    state.location_from ?? {
      location_name: outletOrigin.name,
      latitude: outletOrigin.latitude,
      longitude: outletOrigin.longitude,
    }
  );
}

/** Whole metres from the origin to a position. */
export function distanceFromOrigin(
  state: Pick<AddressOpenerState, 'location_from'>,
  position: { latitude: number; longitude: number },
): number {
  const origin = originOf(state);
  return fPreciseDistance(position, { latitude: origin.latitude, longitude: origin.longitude });
}

/** The span the place was saved with; its four numbers may come as texts. */
export function regionOf(place: DeliveryAddress): MapRegion {
  return {
    latitude: decimal(place.latitude),
    longitude: decimal(place.longitude),
    latitudeDelta: decimal(place.latitude_delta),
    longitudeDelta: decimal(place.longitude_delta),
  };
}

export const placeDistance = (
  state: Pick<AddressOpenerState, 'location_from'>,
  place: DeliveryAddress,
) => distanceFromOrigin(state, regionOf(place));

/** The delivery address text of an order. */
export const orderAddressText = (place: DeliveryAddress) =>
  `(${place.address_details ?? ''}) - ${place.address ?? ''}`;

/** The full address the map picker makes of a geocoder result. */
export function fullAddressOf(info: AddressInfo | null | undefined): string {
  if (!info) {
    return '';
  }
  return info.subLocality ? `${info.subLocality}, ${info.formattedAddress}` : info.formattedAddress;
}

/** Name and details are both needed; a blank counts as text. */
export const isComplete = (name: string, details: string) => name !== '' && details !== '';

export type PlaceBody = {
  id?: DeliveryAddress['id'];
  member_id: string | number | boolean;
  name: string;
  latitude: number | string;
  longitude: number | string;
  latitude_delta: number | string;
  longitude_delta: number | string;
  address: string;
  address_details: string;
};

/**
 * A place from the picked position: null when there is no signed-in member or
 * the position was never geocoded, since the body would carry no position.
 */
export function bodyFromPick(
  state: Pick<AddressOpenerState, 'user' | 'address_info' | 'region'>,
  name: string,
  details: string,
): PlaceBody | null {
  const position = state.address_info?.position;
  const memberId = state.user?.id;
  if (
    memberId === undefined ||
    memberId === null ||
    !position ||
    !Number.isFinite(position.lat) ||
    !Number.isFinite(position.lng)
  ) {
    return null;
  }
  return {
    member_id: memberId,
    name,
    latitude: position.lat,
    longitude: position.lng,
    latitude_delta: state.region?.latitudeDelta ?? 0,
    longitude_delta: state.region?.longitudeDelta ?? 0,
    address: state.address_info?.full_address ?? '',
    address_details: details,
  };
}

/** A place from the list keeps its own position, span and address; only the texts change. */
export function bodyFromList(
  state: Pick<AddressOpenerState, 'user'>,
  place: DeliveryAddress,
  name: string,
  details: string,
): PlaceBody | null {
  const memberId = state.user?.id ?? place.member_id;
  if (memberId === undefined || memberId === null) {
    return null;
  }
  return {
    member_id: memberId,
    id: place.id,
    name,
    address_details: details,
    latitude: place.latitude ?? 0,
    longitude: place.longitude ?? 0,
    latitude_delta: place.latitude_delta ?? 0,
    longitude_delta: place.longitude_delta ?? 0,
    address: place.address ?? '',
  };
}

/** The member's whole list as a place request answers it; none when the answer holds no list. */
export const placeList = (data: unknown): DeliveryAddress[] | null =>
  decodeOr(deliveryAddressesSchema, data, null);
