// The one resource layer for every read of the service: what was read is held per account outside
// any component, identical reads share one request, and writes and changes of account decide
// which answers still apply.
//
// Accounts
// - Everything is held per account, named `userId@epoch` (`accountResourceKey`): the same user
//   signed in again is another account and never takes an answer of its lost session.
// - The session calls `switchResourceAccount` at every change of user or epoch. All of the old
//   account is forgotten at once (held values, answers read ahead, reads in flight, write marks);
//   an answer of it that arrives later applies nothing anywhere, and reads of it ask nothing. The
//   new account's reads are its own. Until a session has called it (a hook tested alone), each
//   account is served by the name it is given.
//
// Reads (a key names one read of the service for the account)
// - Reads of one account and key join while one is in flight: one request, one answer for all,
//   whatever their occasion.
// - A read asked `fresh` always starts its own request (a gate that must see the service's state,
//   the re-read of a save, a read after an unblock or a clear).
// - A read made `ahead` of its owner (a load started before any component draws, a read started at
//   a tap) keeps its answer for the next read of the key, which takes it without a request; an
//   owner that asks while it is in flight joins it instead, and the answer waits no longer.
//
// Writes
// - A write marks the keys it changes (`markedWrite`, or `markChanged` for a change already made).
// - A read begun before a write of its key, or while one runs, applies nothing: the service may
//   have answered it from the state before the write. An answer read ahead before it is not taken.
// - A read begun after the write starts its own request; it never joins one begun before.
// - Reads held outside the layer follow the same rule through `changeGuard`.
//
// Lists (`defineResource` once per list; `readResource`, `updateResource` outside React;
// `useResource`, `useResourceValue` in a component)
// - One value per account under the list's name, the empty one until a read answered.
// - An answer goes through its read's `apply` only while no newer read of the list began.
// - What a failure leaves is the list's rule for the occasion (`settledOr` over a `FailureRule`): a
//   sign-in, a reload, or a refresh; a focus, a return to the foreground, a tab change, a tab entry
//   and a pull all read as a refresh.
//
// Records (`useRecord`, `useFocusRecord`; `readAhead` before the owner draws)
// - Read when the owner shows: at mount or at each focus, at a change of key, each time `shown`
//   turns on again. The value is undefined until an answer of the shown key; a change of key shows
//   nothing of the old one, and the old key's answers apply nothing.
// - A visible read that fails sets `error` and clears the value unless `keepOnFailure`; a silent
//   read (a poll) that fails changes nothing.
// - Reads of one owner that joined one request apply its answer once; an older request of the
//   owner applies nothing.
// - Polls run through `useFocusedPoll` (paused in the background) while the owner shows; the
//   poll's first run joins the showing's read.
export { accountResourceKey, switchResourceAccount } from './accountStore';
export { readAhead, readKey, type ReadOptions } from './keyReads';
export { settledOr, type FailureRule, type LoadOccasion } from './occasions';
export { settle, type Settled } from './settled';
export { useFocusRecord } from './useFocusRecord';
export { useRecord, type RecordOptions } from './useRecord';
export {
  defineResource,
  readResource,
  updateResource,
  useResource,
  useResourceValue,
} from './useResource';
export { changeGuard, markChanged, markedWrite } from './writeMarks';
