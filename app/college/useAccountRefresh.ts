// The account refresh of the college screens: the member account read again
// from the member-app API and laid over AppUser and AppCom, then the courses
// applied for with the NRIC it left.
import { useCallback } from 'react';
import { readAppUser } from '../core/storage';
import { loadAppliedCourses, type AppliedCoursesLoad } from './appliedCourses';
import { storeCollegeCompany, storeCollegeUser } from './memberRecord';
import { asRecord, asText, fetchMemberAccount, isRecord, type JsonRecord } from './requests';
import { useLive } from './useLive';

export type AccountRefreshResult =
  /** No stored record or id, a failed request, an answer that is not JSON or has no `data`. */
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
  const stored = await readAppUser();
  const id = asText(stored?.id);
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
  await storeCollegeUser(data, withTrainerId ? 'ukttrainerid' : undefined);
  // The course load does not wait for the company record.
  storeCollegeCompany(data).catch(() => undefined);
  const user = await readAppUser();
  return { kind: 'refreshed', data, courses: await loadAppliedCourses(user?.nric) };
}

/**
 * The refresh for a screen: resolves to null when the screen is gone before
 * it ends, so that a late answer changes nothing on it.
 */
export function useAccountRefresh(options: AccountRefreshOptions) {
  const live = useLive();
  const { withTrainerId } = options;
  return useCallback(async (): Promise<AccountRefreshResult | null> => {
    const result = await refreshCollegeAccount({ withTrainerId });
    return live.current ? result : null;
  }, [live, withTrainerId]);
}
