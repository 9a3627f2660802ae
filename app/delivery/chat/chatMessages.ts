// The chat's messages as they travel: a JSON array of messages, each with its
// own id, text, send time and sender. Only well-formed ones from their own
// sender are shown: a malformed one would break the chat view.
import { compareTimetokens, type HistoryEntry } from '../../core/platform';
import { fUniqueId, isRecord } from '../../core/utils';

export interface ChatMessage {
  _id: string;
  text: string;
  /** ISO 8601, UTC. */
  createdAt: string;
  user: { _id: string; name?: string };
}

function isChatMessage(value: unknown, publisher: string | undefined): value is ChatMessage {
  if (!isRecord(value) || !isRecord(value.user)) {
    return false;
  }
  const { _id, text, createdAt, user } = value;
  return (
    typeof _id === 'string' &&
    typeof text === 'string' &&
    typeof createdAt === 'string' &&
    typeof user._id === 'string' &&
    (publisher === undefined || user._id === publisher)
  );
}

/** The published array when every element is a message of its publisher; else null. */
export function readChatMessages(
  message: unknown,
  publisher: string | undefined,
): ChatMessage[] | null {
  if (!Array.isArray(message) || message.length === 0) {
    return null;
  }
  return message.every((element): element is ChatMessage => isChatMessage(element, publisher))
    ? message
    : null;
}

/** History, newest first: the first message of each well-formed entry, and the newest token. */
export function readHistory(entries: HistoryEntry[]): {
  messages: ChatMessage[];
  newest: string | null;
} {
  const sorted = [...entries].sort((a, b) => compareTimetokens(b.timetoken, a.timetoken));
  const messages = sorted.flatMap(entry => {
    const read = readChatMessages(entry.message, entry.publisher);
    return read ? [read[0]] : [];
  });
  return { messages, newest: sorted[0]?.timetoken ?? null };
}

/** A new message of this user, with an id of its own and the time in UTC. */
export function newChatMessage(text: string, user: { _id: string; name?: string }): ChatMessage {
  return { _id: fUniqueId(), text, createdAt: new Date().toISOString(), user };
}
