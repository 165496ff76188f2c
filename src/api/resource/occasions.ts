// Why a list is read, and what a failed read leaves on each occasion.
import type { Settled } from './settled';

/**
 * The loads of a sign-in, the reload after a change of account, or a refresh of what is held. A
 * focus, a return to the foreground, a tab change, a tab entry and a pull all read as a refresh.
 */
export type LoadOccasion = 'signIn' | 'reload' | 'refresh';

/** What a failed read leaves on each occasion: the held value, or the empty one. */
export type FailureRule = Readonly<Record<LoadOccasion, 'keep' | 'empty'>>;

/** The answer's value, or after a failure what `rule` says of `occasion`. */
export function settledOr<T>(
  held: T,
  answer: Settled<T>,
  empty: T,
  rule: FailureRule,
  occasion: LoadOccasion,
): T {
  if (answer.ok) return answer.value;
  return rule[occasion] === 'empty' ? empty : held;
}
