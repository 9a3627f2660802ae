// Who sees what on the staff screens. The company and rights gates are pure;
// the broadcaster check asks the legacy API.
import { leaveProcessorIds } from '../core/config';
import { fetchBroadcastAuth } from './requests';

/** The stored value is the number 1 (the gate of the road company's O&E and GW pages). */
export const isNumberOne = (value: unknown): boolean => value === 1;

/** 1 as a number or as the text "1" (the other company, rights and broadcaster gates). */
export const isOne = (value: unknown): boolean => value === 1 || value === '1';

/** The member id is one of the leave processors' ids; no id is nobody's. */
export function isLeaveProcessor(
  memberId: string,
  ids: readonly string[] = leaveProcessorIds,
): boolean {
  return memberId !== '' && ids.includes(memberId);
}

/** True only when the legacy API answers exactly "valid"; any other answer or a failure is false. */
export async function checkIfBroadcaster(memberId: string): Promise<boolean> {
  return (await fetchBroadcastAuth(memberId)) === 'valid';
}
