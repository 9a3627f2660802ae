// In the browser a framed page that fails shows the browser's own error page
// and tells the app nothing, so the address is asked for once before it is shown.
import { defineEndpoints, fromRawReply, get } from '../core/api';

// A 2xx answer: the page can be shown; an error status or no answer, not.
const answered = fromRawReply(({ status }) => status >= 200 && status < 300);
const notReached = () => false;

// prettier-ignore
export const { pageReachable } = defineEndpoints({
  pageReachable: { ...get('', (uri: string) => uri, 'no test', { pass: answered, refuse: notReached, fail: notReached }), reads: 'reply' },
});
