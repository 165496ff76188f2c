// One read of an account's key: it joins the request in flight, takes an answer read ahead for
// it, or starts its own; the list and record forms decide what the answer changes.
import { accountEntry, isLive, type Flight } from './accountStore';
import { NO_ACCOUNT, settle, type Settled } from './settled';
import { changeGuard, keyMarks } from './writeMarks';

export type ReadOptions = {
  /** Always its own request, never joined with one on its way nor answered ahead. */
  fresh?: boolean;
  /**
   * Read for an owner that has not drawn yet: unless an owner joins the request, its answer waits
   * for the next read of the key, which takes it without asking again.
   */
  ahead?: boolean;
};

export type KeyRead<A> = {
  /** The request this read joined or started; reads that joined one share it. */
  readonly request: object;
  readonly answer: Promise<Settled<A>>;
  /** Answered by a read made ahead of it: what that answer changes, it changed already. */
  readonly took: boolean;
  /** True while the answer may apply: the account holds and no write of the key came since. */
  applies(): boolean;
};

const NOTHING_ASKED: KeyRead<never> = Object.freeze({
  request: Object.freeze({}),
  answer: Promise.resolve(NO_ACCOUNT),
  took: false,
  applies: () => false,
});

export function readKey<A>(
  account: string | null,
  key: string,
  load: () => Promise<A>,
  options: ReadOptions = {},
): KeyRead<A> {
  const entry = accountEntry(account);
  const mark = keyMarks(account, key);
  if (!entry || !mark) return NOTHING_ASKED;
  const applies = changeGuard(account, key);
  const { generation } = mark;
  const ahead = options.ahead === true;

  if (options.fresh) {
    // Nothing read before it stands in for it later either.
    entry.waiting.delete(key);
  } else {
    const waiting = entry.waiting.get(key);
    if (waiting && (waiting.generation !== generation || mark.writing > 0)) {
      entry.waiting.delete(key);
    } else if (waiting) {
      // A read ahead leaves the answer to the owner.
      if (!ahead) entry.waiting.delete(key);
      const answer = Promise.resolve(waiting.answer as Settled<A>);
      return { request: waiting, answer, took: true, applies };
    }
    const flight = entry.flights.get(key);
    if (flight && flight.generation === generation) {
      if (!ahead) flight.joined = true;
      return {
        request: flight,
        answer: flight.answer as Promise<Settled<A>>,
        took: false,
        applies,
      };
    }
  }

  const flight: Flight = { generation, ahead, joined: false, answer: Promise.resolve(NO_ACCOUNT) };
  const answer = settle(load).then((settled) => {
    // Released before any caller resumes: one asking again on resuming starts afresh.
    if (entry.flights.get(key) === flight) entry.flights.delete(key);
    if (ahead && !flight.joined && isLive(entry) && applies()) {
      entry.waiting.set(key, { generation, answer: settled });
    }
    return settled;
  });
  flight.answer = answer;
  entry.flights.set(key, flight);
  return { request: flight, answer, took: false, applies };
}

/**
 * Starts (or joins) the read of a record whose owner has not drawn yet; the owner takes its answer
 * when it mounts, without a second request.
 */
export function readAhead<A>(
  account: string | null,
  key: string,
  load: () => Promise<A>,
): Promise<Settled<A>> {
  return readKey(account, key, load, { ahead: true }).answer;
}
