// What the staff screens share among themselves: the gates, the broadcaster
// check (the message broadcast asks the same) and the staff-only requests.
export { checkIfBroadcaster, isLeaveProcessor, isNumberOne, isOne } from './gates';
export { fetchBroadcastAuth, fetchLeaveBalance } from './requests';
export type { LeaveBalance, LeaveBalanceReply } from './requests';
