/*
 * Checks the wording crews get for failures: `reasonOf` gives a fragment to put inside a message,
 * `requestFailureText` a whole sentence. Each table row holds a case name, the thrown value and
 * the expected text, with `fallback` marking errors whose own text must stay hidden.
 */
import {
  HttpStatusError,
  NotJsonError,
  RedirectRefusedError,
  ReplyShapeError,
  RequestTimeoutError,
} from '../../../core/api';
import { reasonOf, requestFailureText } from '../crewMessages';
import { RecordListUnreadableError } from '../recordList';

// What a crew reads of a failure: never a class name, "JSON" or a reader's path.
test.each<[string, unknown, string]>([
  [
    'an unreadable kept list',
    new RecordListUnreadableError('k'),
    'the records saved on this phone cannot be read (nothing has been deleted)',
  ],
  ['an answer that is no JSON', new NotJsonError(200), "the server's answer could not be read"],
  [
    'an answer that does not fit',
    new ReplyShapeError('data.0.id'),
    "the server's answer could not be read",
  ],
  ['an error status', new HttpStatusError(502), 'the server could not answer (error 502)'],
  [
    "the app's own words",
    new Error('Local item not found for updating'),
    'Local item not found for updating',
  ],
  ['no answer in time', new RequestTimeoutError(60000), 'fallback'],
  ['a refused redirect', new RedirectRefusedError('another origin'), 'fallback'],
  ['a fault in code', new TypeError("Cannot read properties of null (reading 'x')"), 'fallback'],
  ['a thrown text', 'Closed month', 'Closed month'],
  ['nothing at all', undefined, 'fallback'],
])('%s', (_case, error, said) => {
  // The fallback is passed explicitly, so a row expecting it cannot be met by the default
  // 'something went wrong'.
  expect(reasonOf(error, 'fallback')).toBe(said);
});

test('a failed request names no client class', () => {
  expect(requestFailureText(new NotJsonError(200))).toBe(
    "The server's answer could not be read. Please try again.",
  );
  // A TypeError matches neither the unreadable-answer nor the status branch, so it ends in the
  // connection text and its own message is dropped.
  expect(requestFailureText(new TypeError('Failed to fetch'))).toBe(
    'The request failed. Please check your connection and try again.',
  );
});
