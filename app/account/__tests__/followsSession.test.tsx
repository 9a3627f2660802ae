// Member pages shown while the member signs out: the page turns to what a
// guest sees, and the member's answer that arrives afterwards shows nothing.
import { act, screen } from '@testing-library/react-native';
import { holdReplies } from '../../../test/holdReplies';
import { signOutUser } from '../../core/storage';
import { APP, LEGACY, openAs, SAMPLE_MEMBER, sentTo, setUpMemberTests, until } from './memberKit';

const { mock } = setUpMemberTests();

const CODE_REQUEST = `${LEGACY}/vxapi/?view=null&pull=`;
const HISTORY = `${APP}/api/vxapp/transaction/`;

test.each([
  {
    page: 'MyQRCode',
    held: CODE_REQUEST,
    // The guest's own request is answered as for a guest.
    guestReply: () => mock.reply(`${LEGACY}/vxapi/`, 'GUEST'),
    memberText: "Farah Iskandar's QR Code",
    guestText: "Hi, Guest. You're not signed in.",
    guestRequest: `${CODE_REQUEST}qrcode&u=&i=`,
  },
  {
    page: 'UserTransaction',
    held: HISTORY,
    guestReply: () => {},
    memberText: 'Receipt NO #VH-100231',
    // Nobody's purchases cannot be asked for: the list is empty.
    guestText: 'No records found.',
    guestRequest: null,
  },
])(
  '$page follows a sign-out while shown; the answer for the member that comes after it shows nothing',
  async ({ page, held, guestReply, memberText, guestText, guestRequest }) => {
    const slow = holdReplies(held);
    await openAs(mock, SAMPLE_MEMBER, page);
    await until(() => expect(slow.held).toBe(1));

    guestReply();
    await act(async () => signOutUser());
    slow.release();
    await until(() => expect(screen.getByText(guestText)).toBeOnTheScreen());
    expect(screen.queryByText(memberText)).toBeNull();
    if (guestRequest) {
      expect(sentTo(mock, guestRequest)).toHaveLength(1);
    }
  },
);
