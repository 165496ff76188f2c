// The profile feature's one door for the other features: the account's membership status.
export { useMembershipStatus } from './membership/useMembershipStatus';
