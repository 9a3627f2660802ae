import type { FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';

const LEAVE = ['la', 'lr', 'ala', 'alr'];

/** The icon of a notification's kind: leave, broadcast or anything else. */
export function alertIcon(type: unknown): FontAwesomeIconName {
  if (typeof type === 'string' && LEAVE.includes(type)) {
    return 'plane';
  }
  return type === 'bc' ? 'bullhorn' : 'asterisk';
}
