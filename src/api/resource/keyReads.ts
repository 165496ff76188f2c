// One read of an account's key: it joins the request in flight, takes an answer read ahead for
// it, or starts its own; the list and record forms decide what the answer changes.
import { accountEntry, type Flight, type Reader } from './accountStore';
import { NO_ACCOUNT, settle, type Settled } from './settled';
import { keyReader } from './writeMarks';

export type ReadOptions = {
  /** Always its own request, never joined with one on its way nor answered ahead. */
  fresh?: boolean;
  /**
   * Read for an owner that has not drawn yet: unless an owner joins the request, its answer, when
   * it came, waits for the next read of the key, which takes it without asking again. A failure
   * waits for nobody: the next read asks again.
   */
  ahead?: boolean;
};

export type KeyRead<A> = {
  /** The request this read joined or started; reads that joined one share it. */
  readonly request: object;
  readonly answer: Promise<Settled<A>>;
  /** Answered by a read made ahead of it: what that answer changes, it changed already. */
  readonly took: boolean;
  /**
   * True while the answer may apply: the account holds and no write of the key came since. Asked
   * on resuming with the answer; later it holds only where nothing of the account changed since.
   */
  applies(): boolean;
};

const NOTHING_ASKED: KeyRead<never> = Object.freeze({
  request: Object.freeze({}),
  answer: Promise.resolve(NO_ACCOUNT),
  took: false,
  applies: () => false,
});

// Let go after every read that joined has resumed on the answer and checked it: the reactions
// to a promise run in the order they were added.
function releaseAfterTakers(answer: Promise<unknown>, reader: Reader): void {
  void answer.then(() => reader.release());
}

export function readKey<A>(
  account: string | null,
  key: string,
  load: () => Promise<A>,
  options: ReadOptions = {},
): KeyRead<A> {
  const entry = accountEntry(account);
  if (!entry) return NOTHING_ASKED;
  const ahead = options.ahead === true;

  const waiting = entry.waiting.get(key);
  if (waiting && (options.fresh || !waiting.reader.applies())) {
    // A fresh read takes nothing read before it, and nothing read before a change is taken.
    entry.waiting.delete(key);
    waiting.reader.release();
  } else if (waiting) {
    const { reader } = waiting;
    // A read ahead leaves the answer to the owner.
    const answer = Promise.resolve(waiting.answer as Settled<A>);
    if (!ahead) {
      entry.waiting.delete(key);
      // One turn later than the taker's own reaction to the answer.
      releaseAfterTakers(answer.then(), reader);
    }
    return { request: waiting, answer, took: true, applies: () => reader.applies() };
  }
  const flight = options.fresh ? undefined : entry.flights.get(key);
  if (flight && flight.reader.unchanged()) {
    if (!ahead) flight.joined = true;
    return {
      request: flight,
      answer: flight.answer as Promise<Settled<A>>,
      took: false,
      applies: () => flight.reader.applies(),
    };
  }

  const reader = keyReader(account, key);
  if (!reader) return NOTHING_ASKED;
  const started: Flight = { reader, ahead, joined: false, answer: Promise.resolve(NO_ACCOUNT) };
  const answer = settle(load).then((settled) => {
    // Out of the flights before any caller resumes: one asking again on resuming starts afresh.
    if (entry.flights.get(key) === started) entry.flights.delete(key);
    // Only an answer that came waits for its owner; a failure is asked again.
    if (ahead && !started.joined && settled.ok && reader.applies()) {
      entry.waiting.get(key)?.reader.release();
      entry.waiting.set(key, { reader, answer: settled });
    } else {
      releaseAfterTakers(started.answer, reader);
    }
    return settled;
  });
  started.answer = answer;
  entry.flights.set(key, started);
  return { request: started, answer, took: false, applies: () => reader.applies() };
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
