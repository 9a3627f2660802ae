// The car-care pictures: the gasoline form's fuel slider thumb, a pump of our own.
import fuelPump from './fuel_pump.png';

export const carCarePictures = { fuelPump };
