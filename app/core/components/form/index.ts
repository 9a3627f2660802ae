// Form controls shared by the screens that take a member's details.
export { DropDownPicker } from './DropDownPicker';
export type { DropDownPickerProps, PickerOption } from './DropDownPicker';
export { MultiSelect } from './MultiSelect';
export type { MultiSelectOption, MultiSelectProps } from './MultiSelect';
export { Countdown } from './Countdown';
export type { CountdownProps } from './Countdown';
export { CountryPicker, useCountry } from './CountryPicker';
export type { Country } from './CountryPicker';
export { FormField, MobileField } from './FormField';
export type { FormFieldProps } from './FormField';
export { ErrorWithRetry, FormPage } from './FormPage';
