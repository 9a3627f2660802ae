// The seven rights checks of the Account tab, one after the other, each
// starting when the previous one has answered.
import {
  API_FAILURE,
  API_SUCCESS,
  canViewDelivery,
  checkUserIsDriver,
  errorMessage,
  isPOsupplier,
  isSubCon,
  type Id,
  decode,
} from '../core/api';
import { createLog } from '../core/utils';
import type { AnsweredRights, StickyFlag } from './accountReducer';
import { checkBusinessPartner, checkPropertyOwner, checkStudentParent } from './rightsRequests';
import { layOverSignedInUser } from './signedInUser';
import { customerIdSchema } from './replies';

const log = createLog('rightsChecks.ts');

export interface CheckedMember {
  id: Id | undefined;
  mobile: string;
}

/** Where the answers go; nothing reaches it once `live` turns false. */
export interface RightsSink {
  live(): boolean;
  flagOn(flag: StickyFlag): void;
  rights(rights: AnsweredRights): void;
}

/** What an answer does, run only while the checks are still live. */
type Outcome = (() => void | Promise<void>) | null;

function steps(member: CheckedMember, sink: RightsSink): Array<[string, () => Promise<Outcome>]> {
  const { id, mobile } = member;
  const memberId = id ?? null;
  return [
    [
      'isPOsupplier',
      async () =>
        (await isPOsupplier(mobile)) === API_SUCCESS ? () => sink.flagOn('isSupplier') : null,
    ],
    [
      'business partner',
      async () => {
        const exists = await checkBusinessPartner(memberId);
        return () => sink.rights({ isDravSupplier: exists });
      },
    ],
    [
      'is-parent',
      async () =>
        (await checkStudentParent(mobile)) ? () => sink.flagOn('isStudentParent') : null,
    ],
    [
      'property owner',
      async () => {
        const answer = await checkPropertyOwner(mobile);
        if (!answer.owner) {
          // The server's reason is not logged: it may quote the number asked about.
          log.info('not a property owner');
          return null;
        }
        return async () => {
          sink.flagOn('isMirelleMember');
          // Only over the same member's signed-in record: after a sign-out it is never written back.
          await layOverSignedInUser(
            { customer_id: decode(customerIdSchema, answer.customerId) },
            { id: member.id, live: sink.live },
          );
        };
      },
    ],
    [
      'isSubCon',
      async () => ((await isSubCon(mobile)) === API_SUCCESS ? () => sink.flagOn('isSubCon') : null),
    ],
    [
      'canViewDelivery',
      async () => {
        const auth = await canViewDelivery(memberId);
        return () => sink.rights({ authVelmora: auth });
      },
    ],
    [
      'checkUserIsDriver',
      async () => {
        const rider = await checkUserIsDriver(memberId);
        const isDriver = rider !== API_FAILURE && rider !== null && rider !== undefined;
        return () => sink.rights({ isDriver });
      },
    ],
  ];
}

/**
 * Runs the checks in order. A check that fails with an error ends quietly and
 * the next one still runs; once `live` is false no further check is sent and
 * no answer sets a flag or writes.
 */
export async function runRightsChecks(member: CheckedMember, sink: RightsSink): Promise<void> {
  for (const [name, step] of steps(member, sink)) {
    if (!sink.live()) {
      return;
    }
    try {
      const outcome = await step();
      if (outcome && sink.live()) {
        await outcome();
      }
    } catch (error) {
      log.warn(`${name} check failed: ${errorMessage(error)}`);
    }
  }
}
