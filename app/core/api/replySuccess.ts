// The checks that tell a reply reports success, named by the words that describe them.
import { field } from './reply';

/**
 * Takes the number itself or text that converts to it, so 200, "200" and " 200 " all read as 200,
 * but "200 OK" becomes NaN and does not. The trim check is there because `Number('')` is 0, which
 * would let blank text read as zero.
 */
const readsAs = (value: unknown, n: number): boolean =>
  value === n || (typeof value === 'string' && value.trim() !== '' && Number(value) === n);

/**
 * Text is set unless it is empty, so "0" and "false" both count as set, as do an empty array and
 * an empty object.
 */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== false && value !== 0 && value !== null && value !== '';

/**
 * Passes true, 1 and "1"; the text "true" converts to NaN and fails.
 */
const equalsTrue = (value: unknown): boolean => value === true || readsAs(value, 1);

/**
 * The tests that read a field throw `MissingFieldError` when the reply is null or undefined,
 * whereas a reply that merely lacks the field gives false. The last three never read a field: they
 * compare the whole reply or accept it, so a null reply passes both 'reply is not "invalid"' and
 * 'no test'.
 */
export const successTests = {
  'success is true': (reply: unknown) => field(reply, 'success') === true,
  'success equals true': (reply: unknown) => equalsTrue(field(reply, 'success')),
  'success is set': (reply: unknown) => isSet(field(reply, 'success')),
  'success is 200': (reply: unknown) => field(reply, 'success') === 200,
  'success equals 200': (reply: unknown) => readsAs(field(reply, 'success'), 200),
  'success equals true or 200': (reply: unknown) =>
    equalsTrue(field(reply, 'success')) || readsAs(field(reply, 'success'), 200),
  'success is set or status is "success"': (reply: unknown) =>
    isSet(field(reply, 'success')) || field(reply, 'status') === 'success',
  'status is set': (reply: unknown) => isSet(field(reply, 'status')),
  'status is true': (reply: unknown) => field(reply, 'status') === true,
  'status is "success"': (reply: unknown) => field(reply, 'status') === 'success',
  'reply is not "invalid"': (reply: unknown) => reply !== 'invalid',
  'reply is "success"': (reply: unknown) => reply === 'success',
  'no test': (_reply: unknown) => true,
} as const;

/**
 * Derived from the keys above, so a new test extends this type by itself, and renaming a key makes
 * the compiler flag typed uses of the old words.
 */
export type SuccessTestWords = keyof typeof successTests;
