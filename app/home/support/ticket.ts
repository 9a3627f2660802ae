// The IT call centre's ticket: its subject and the body that is posted.
import type { PhotoAttachment } from '../../core/components/photos';
import type { AppUser } from '../../core/storage';
import { fGetCompanyName } from '../../core/utils';

/** The stored user's fields that a ticket carries. */
export interface TicketSender {
  fullname: string;
  email: string;
  mobile: string;
  id: AppUser['id'] | '';
  comid: AppUser['comid'] | '';
}

export const noSender: TicketSender = { fullname: '', email: '', mobile: '', id: '', comid: '' };

export function senderOf(user: AppUser | null): TicketSender {
  return {
    fullname: user?.fullname ?? '',
    email: user?.email ?? '',
    mobile: user?.mobile ?? '',
    id: user?.id ?? '',
    comid: user?.comid ?? '',
  };
}

/** "[Report] By Aina Rahman, Velmora Hotel." ; a company without a display name leaves its part empty. */
export function ticketSubject(action: string, sender: TicketSender): string {
  const company = typeof sender.comid === 'number' ? (fGetCompanyName(sender.comid) ?? '') : '';
  return `[${action}] By ${sender.fullname}, ${company}.`;
}

/** The posted body, its fields in this order. */
export function ticketBody(
  sender: TicketSender,
  subject: string,
  message: string,
  attachment: PhotoAttachment[],
) {
  return {
    name: sender.fullname,
    mobile: sender.mobile,
    email: sender.email,
    subject,
    message,
    vxid: sender.id,
    comid: sender.comid,
    attachment,
  };
}
