// How a course and its classes are shown: the picture, the dates and times
// texts, and the places badge of a class.
import type { ImageSourcePropType } from 'react-native';
import { uktSiteAPI } from '../../core/config';
import { collegePictures } from '../../images/college';
import { textOf } from '../../core/utils';

/** The course's picture on the college's site, or the app's placeholder when it has none. */
export function coursePicture(icon: unknown): ImageSourcePropType {
  const path = textOf(icon);
  return path === '' ? collegePictures.coursePlaceholder : { uri: uktSiteAPI + path };
}

/** The first value alone when the second is empty, else "first and second". */
function pair(first: unknown, second: unknown): string {
  const other = textOf(second);
  return other === '' ? textOf(first) : `${textOf(first)} and ${other}`;
}

export const datesText = (first: unknown, second: unknown): string => pair(first, second);
export const timesText = (first: unknown, second: unknown): string => pair(first, second);

/** A class is full when its places figure equals 0: 0, "0" or the empty text. */
export function isFull(classMax: unknown): boolean {
  return (typeof classMax === 'number' || typeof classMax === 'string') && Number(classMax) === 0;
}

/** What a class row's badge shows. */
export const badgeValue = (classMax: unknown): string =>
  isFull(classMax) ? 'FULL' : textOf(classMax);
