// What other features take of food ordering: the place screens and the map
// picker, which the marketplace cart opens with its own record and dispatcher.
export { SelectAddress } from './places/SelectAddress';
export { AddNewAddress } from './places/AddNewAddress';
export { EditAddress } from './places/EditAddress';
export { GoogleMapView, type GoogleMapViewProps } from './places/GoogleMapView';
export { PlaceDetails } from './places/PlaceDetails';
export { ChosenPlacePanel, type ChosenPlacePanelProps } from './places/ChosenPlacePanel';
// The records and actions they share with their opener are core types (app/core/navigation).
export type { AddressPickerParams, EditAddressParams } from '../core/navigation';
