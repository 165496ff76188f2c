// The one resource layer for every read of the service: what was read is held per account outside
// any component, reads of one key in flight share one request where they may, and writes and
// changes of account decide which answers still apply.
//
// Accounts
// - Everything is held per account, named `userId@epoch` (`accountResourceKey`): the same user
//   signed in again is another account and never takes an answer of its lost session.
// - The session's dispatch calls `announceServedAccount` (`servedAccount.ts`, kept apart so that
//   the start path carries none of the store) at every change of user or epoch, before anything
//   draws the new account. The store follows it from the moment its code is in
//   (`followServedAccount(switchResourceAccount)`): all of the old account is forgotten at once
//   (held values, reads in flight, write marks); an answer of it that arrives later applies
//   nothing anywhere, and reads of it ask nothing. Until a session has said (a hook tested alone),
//   each account is served by the name it is given. Another module that holds something for an
//   account follows the same announcement and lets it go with its account.
//
// Who joins
// - Reads of one account and key join while one is in flight: one request, one answer for all.
//   So do the home tabs' refreshes, pulls and focuses, the order detail, the open chat, and a
//   poll's run, which joins the newest read of its owner's showing.
//
// Who starts afresh
// - A read asked `fresh`: a gate that must see the service's state, the re-read of a save, a read
//   after an unblock or a clear.
// - A page's showing (`own` records: the settlement, the project detail, the permission page, the
//   help centre, the edit loads, the broadcast list): its opening, its focus, `shown` turning on,
//   its pull or retry each start their own request, and the page's older request applies nothing.
// - A read begun after a write of its key (`markedWrite`) or a change marked after the fact
//   (`markChanged`, as a notice does for the lists it names) never joins one begun before.
//
// Writes, and how long a mark lives
// - A write marks the keys it changes (`markedWrite`, or `markChanged` for a change already made).
//   A read begun before a write of its key, or while one runs, applies nothing: the service may
//   have answered it from the state before the write.
// - Reads held outside the layer follow the same rule through `changeGuard`.
// - A mark lives only while something begun before a change of its key may still answer: a read
//   in flight (until the reads that joined it resumed on its answer), a running write, a guard not
//   yet checked. Then it goes, and a read of a new key leaves none behind. A guard checked again
//   after its mark went holds only if nothing of the account changed since: it would rather refuse
//   than miss a write.
//
// Lists (`defineList` once per list, over `useResource.ts`: `defineResource`, `readResource` and
// `updateResource` outside React, `useResourceValue` in a component)
// - One value per account under the list's name, the empty one until a read answered.
// - An answer goes through its read's `apply` only while no newer read of the list began;
//   `answerApplied` tells a caller whether its answer did (an arrival counts only those).
// - What a failure leaves is the list's rule for the occasion (`settledOr` over a `FailureRule`): a
//   sign-in, a reload, or a refresh; a focus, a return to the foreground, a tab change, a tab entry
//   and a pull all read as a refresh.
//
// Records (`useRecord`, `useFocusRecord`)
// - Read when the owner shows: at mount or at each focus, at a change of key, each time `shown`
//   turns on again. The value is undefined until an answer of the shown key; a change of key shows
//   nothing of the old one, and the old key's answers apply nothing.
// - A visible read that fails sets `error` and clears the value unless `keepOnFailure`; a silent
//   read (a poll) that fails changes nothing.
// - Reads of one owner that joined one request apply its answer once; an older request of the
//   owner applies nothing, whether it answers or fails, and whenever it ends.
// - Polls run through `useFocusedPoll` (paused in the background) while the owner shows; the
//   poll's first run joins the showing's read.
export { accountResourceKey } from './accountStore';
export { followServedAccount } from './servedAccount';
/** @internal */
export { switchResourceAccount } from './accountStore';
export { readKey, type ReadOptions } from './keyReads';
export { settledOr, type FailureRule, type LoadOccasion } from './occasions';
export { type Settled } from './settled';
export { useFocusRecord } from './useFocusRecord';
export { useRecord } from './useRecord';
export { answerApplied } from './useResource';
export { changeGuard, markChanged, markedWrite } from './writeMarks';
export { defineList } from './defineList';
