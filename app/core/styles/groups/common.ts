import { appColor } from '../palette';
/** The window's width W and height H, read once when the sheet loads. */
export interface SheetSize {
  readonly W: number;
  readonly H: number;
}

export const cardShadow = {
  shadowColor: appColor.ink,
  shadowOpacity: 0.2,
  shadowRadius: 6,
  shadowOffset: { width: -2, height: 4 },
} as const;
