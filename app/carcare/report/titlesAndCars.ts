// The report's title and the car picker's choices.
import type { PickerOption } from '../../core/components/form';
import { ownValue } from '../../core/utils';
import type { CarList } from './carReportState';

// Titles by report; any other action has none.
const TITLES: Record<string, string> = {
  photo: 'Car Photo Upload',
  checklist: 'Car Checklist',
  mileage: 'Odometer Reading',
  gasoline: 'Gasoline Report',
};

export const setBarTitle = (reportAction: string): string => ownValue(TITLES, reportAction) ?? '';

/** One choice per car; without a car, the single choice "Car Not Found", whose value is none. */
export function carChoices(cars: CarList): PickerOption<string | null>[] {
  if (cars === 'invalid' || cars.length === 0) {
    return [{ value: null, label: 'Car Not Found' }];
  }
  return cars.map(car => ({ value: car.car_no, label: car.car_no }));
}
