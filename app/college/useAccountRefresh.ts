// The account refresh of the college screens: the member account read again
// from the member-app API and laid over AppUser and AppCom, then the courses
// applied for with the NRIC it left.
import { useCallback } from 'react';
import { useLive } from '../core/hooks';
import { currentUser } from '../core/storage';
import { loadAppliedCourses, type AppliedCoursesLoad } from './appliedCourses';
import { storeCollegeUserWhileSignedIn } from './memberRecord';
import { asRecord, fetchMemberAccount, type JsonRecord } from './requests';
import { isRecord, textOf } from '../core/utils';

export type AccountRefreshResult =
  /**
   * Nobody signed in or no id, a failed request, an answer that is not JSON or
   * has no `data`, or a sign-out (or another member) before it came.
   */
  | { kind: 'failed' }
  /** The answer's `data` is null: nothing was written. */
  | { kind: 'noAccount' }
  /** Written; `data` is the account answer, `courses` the applied-course load that followed. */
  | { kind: 'refreshed'; data: JsonRecord; courses: AppliedCoursesLoad };

export interface AccountRefreshOptions {
  /** The applied courses store the trainer id too; the portal link leaves it out. */
  withTrainerId: boolean;
}

export async function refreshCollegeAccount({
  withTrainerId,
}: AccountRefreshOptions): Promise<AccountRefreshResult> {
  const id = textOf(currentUser()?.id);
  // Without a member id there is no account to ask for: ".../account/undefined" is never sent.
  if (id === '') {
    return { kind: 'failed' };
  }
  let reply: unknown;
  try {
    reply = await fetchMemberAccount(id);
  } catch {
    return { kind: 'failed' };
  }
  const answer = asRecord(reply);
  if (reply === null || !('data' in answer)) {
    return { kind: 'failed' };
  }
  if (answer.data === null) {
    return { kind: 'noAccount' };
  }
  if (!isRecord(answer.data)) {
    return { kind: 'failed' };
  }
  const { data } = answer;
  // The course load does not wait for the company record.
  const user = await storeCollegeUserWhileSignedIn(
    id,
    data,
    withTrainerId ? 'ukttrainerid' : undefined,
  );
  if (!user) {
    return { kind: 'failed' };
  }
  return { kind: 'refreshed', data, courses: await loadAppliedCourses(user.nric) };
}

/**
 * The refresh for a screen: resolves to null when the screen is gone before
 * it ends, so that a late answer changes nothing on it.
 */
export function useAccountRefresh(options: AccountRefreshOptions) {
  const isLive = useLive();
  const { withTrainerId } = options;
  return useCallback(async (): Promise<AccountRefreshResult | null> => {
    const result = await refreshCollegeAccount({ withTrainerId });
    return isLive() ? result : null;
  }, [isLive, withTrainerId]);
}
