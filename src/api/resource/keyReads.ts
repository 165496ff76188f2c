// One read of an account's key: it joins the request in flight or starts its own; the list and
// record forms decide what the answer changes.
import { accountEntry, type Flight, type Reader } from './accountStore';
import { NO_ACCOUNT, settle, type Settled } from './settled';
import { keyReader } from './writeMarks';

export type ReadOptions = {
  /** Always its own request, never joined with one on its way. */
  fresh?: boolean;
};

export type KeyRead<A> = {
  /** The request this read joined or started; reads that joined one share it. */
  readonly request: object;
  readonly answer: Promise<Settled<A>>;
  /**
   * True while the answer may apply: the account holds and no write of the key came since. Asked
   * on resuming with the answer; later it holds only where nothing of the account changed since.
   */
  applies(): boolean;
};

const NOTHING_ASKED: KeyRead<never> = Object.freeze({
  request: Object.freeze({}),
  answer: Promise.resolve(NO_ACCOUNT),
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

  const flight = options.fresh ? undefined : entry.flights.get(key);
  if (flight && flight.reader.unchanged()) {
    return {
      request: flight,
      answer: flight.answer as Promise<Settled<A>>,
      applies: () => flight.reader.applies(),
    };
  }

  const reader = keyReader(account, key);
  if (!reader) return NOTHING_ASKED;
  const started: Flight = { reader, answer: Promise.resolve(NO_ACCOUNT) };
  const answer = settle(load).then((settled) => {
    // Out of the flights before any caller resumes: one asking again on resuming starts afresh.
    if (entry.flights.get(key) === started) entry.flights.delete(key);
    releaseAfterTakers(started.answer, reader);
    return settled;
  });
  started.answer = answer;
  entry.flights.set(key, started);
  return { request: started, answer, applies: () => reader.applies() };
}
