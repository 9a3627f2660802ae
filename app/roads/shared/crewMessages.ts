// What a crew is told when kept records cannot be read (and the way on they
// are offered: the unreadable data kept aside on the phone, a new list
// started; nothing deleted either way), and failures said in their words.
import {
  errorMessage,
  HttpStatusError,
  NotJsonError,
  RedirectRefusedError,
  ReplyShapeError,
  RequestTimeoutError,
} from '../../core/api';
import { createLog, fAlertUser } from '../../core/utils';
import { isListUnreadable, RecordGoneError, type KeptRecord, type RecordList } from './recordList';

const log = createLog('roads/unreadableList');

export const UNREADABLE_TITLE = 'Saved Records Cannot Be Read';
export const UNREADABLE_MESSAGE =
  'The records saved on this phone cannot be read, so they cannot be shown or sent. ' +
  'Nothing has been deleted. You can keep them aside on this phone and start a new list.';
export const START_NEW_LIST = 'Keep Aside and Start New';
export const NOT_NOW = 'Not Now';
export const NOT_STARTED =
  'A new list could not be started. Nothing has been deleted. Please try again later.';

// One offer per list at a time, however many screens or timers ask.
const open = new Map<string, Promise<boolean>>();

/**
 * Tells the crew that the list cannot be read and offers to start a new one.
 * Resolves to true once a new list was started (the unreadable text kept
 * aside), false when the crew chose "Not Now" or it could not be done.
 */
export function offerNewList<T extends KeptRecord>(records: RecordList<T>): Promise<boolean> {
  const asked = open.get(records.key);
  if (asked) {
    return asked;
  }
  const answer = new Promise<boolean>(resolve => {
    fAlertUser(
      UNREADABLE_TITLE,
      UNREADABLE_MESSAGE,
      [
        { text: NOT_NOW, style: 'cancel', onPress: () => resolve(false) },
        {
          text: START_NEW_LIST,
          onPress: () => {
            records.keepAsideAndStartNew().then(
              () => resolve(true),
              error => {
                log.warn(`no new list: ${errorMessage(error)}`);
                fAlertUser('Error', NOT_STARTED, [{ text: 'OK' }]);
                resolve(false);
              },
            );
          },
        },
      ],
      { cancelable: false },
    );
  }).finally(() => open.delete(records.key));
  open.set(records.key, answer);
  return answer;
}

/**
 * A failure's reason for a message that carries one, in the crew's words:
 * kept records that cannot be read, an answer that cannot be read, an error
 * status; the text of an Error the app raised with its own words; `fallback`
 * for anything else (a runtime's or a library's text is no crew's reading).
 */
export function reasonOf(error: unknown, fallback = 'something went wrong'): string {
  if (isListUnreadable(error)) {
    return 'the records saved on this phone cannot be read (nothing has been deleted)';
  }
  if (error instanceof NotJsonError || error instanceof ReplyShapeError) {
    return "the server's answer could not be read";
  }
  if (error instanceof HttpStatusError) {
    return `the server could not answer (error ${error.status})`;
  }
  if (error instanceof RecordGoneError) {
    return 'the record is no longer on this phone';
  }
  // A request that got no answer speaks the pipeline's words: no crew's reading either.
  const own =
    error instanceof Error &&
    !isRuntimeError(error) &&
    !(error instanceof RequestTimeoutError || error instanceof RedirectRefusedError);
  return (own && errorMessage(error)) || (typeof error === 'string' && error) || fallback;
}

/** An error the runtime raised (a fault in code, a failed fetch), whose text is a developer's. */
const isRuntimeError = (error: Error): boolean =>
  error instanceof TypeError ||
  error instanceof SyntaxError ||
  error instanceof RangeError ||
  error instanceof ReferenceError ||
  (typeof DOMException !== 'undefined' && error instanceof DOMException);

/** A failed request said in a crew's words: no client class, no "JSON", no reader's path. */
export function requestFailureText(error: unknown): string {
  if (error instanceof NotJsonError || error instanceof ReplyShapeError) {
    return "The server's answer could not be read. Please try again.";
  }
  if (error instanceof HttpStatusError) {
    return `The server could not answer (error ${error.status}). Please try again.`;
  }
  return 'The request failed. Please check your connection and try again.';
}
