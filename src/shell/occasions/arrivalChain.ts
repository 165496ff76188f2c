// The reads an account needs when it arrives, run once per account as soon as the session holds it
// (also while the consent gate still shows): at a sign-in its steps in order, then what failed read
// again as the reload reads it; after a restore the reload, the account read again and, once it
// passed both refusals, every list together. The signed-in screen takes the run's outcome (its busy
// states, the account read's answer, which lists answered) instead of reading again.
import type { LoadOccasion, Settled } from '@/src/api/resource';

import type { Answered, ListOwner, ListScope } from './homeOccasions';

type ArrivalKind = 'signIn' | 'restore';

export type Arrived = ListScope & { readonly userId: string; readonly arrival: ArrivalKind };

export type ArrivalChainSpec<A> = {
  /** The sign-in's steps: each reads its owners' lists together once the one before settled. */
  steps: readonly (readonly ListOwner[])[];
  /** The reload's read of the account. */
  readAccount(account: string, userId: string): Promise<Settled<A>>;
  /** Whose lists the reload reads, or null when the account may not stay (a refusal). */
  scopeOf(account: string, answer: A): ListScope | null;
};

export type ChainState<A> = {
  /**
   * The sign-in's steps, its failed reads read again (`retry`), a restore's reload, or done.
   */
  readonly phase: 'signIn' | 'retry' | 'reload' | 'ended';
  /** The reload's account read, once it answered. */
  readonly accountAnswer: Settled<A> | null;
  /** Per owner, the reads whose answer applied (see `OwnerRead`). */
  readonly answered: Answered;
};

type ArrivalChainRun<A> = {
  readonly account: string;
  readonly arrival: ArrivalKind;
  state(): ChainState<A>;
  /** Called at every change of the state; gives the way to stop. */
  subscribe(listener: () => void): () => void;
};

export type ArrivalChain<A> = {
  /** Starts the chain of an account that arrived; once per account. */
  start(arrived: Arrived): void;
  /** The account went: nothing of its run is kept, and an account of the same name starts afresh. */
  forget(): void;
  /**
   * The run a signed-in screen takes: the account's own, the first time; any later screen of the
   * account (the home route drawn again) runs a reload of its own, as after a restore.
   */
  claim(arrived: Arrived): ArrivalChainRun<A>;
};

type Read = { owner: ListOwner; name: string };

async function readAll(reads: readonly Read[], occasion: LoadOccasion, scope: ListScope) {
  const answers = await Promise.all(
    reads.map(({ owner, name }) => owner.read(name, occasion, scope)),
  );
  return reads.filter((_, i) => !answers[i]);
}

function runChain<A>(spec: ArrivalChainSpec<A>, arrived: Arrived): ArrivalChainRun<A> {
  let state: ChainState<A> = {
    phase: arrived.arrival === 'signIn' ? 'signIn' : 'reload',
    accountAnswer: null,
    answered: new Map(),
  };
  const listeners = new Set<() => void>();
  const change = (next: Partial<ChainState<A>>) => {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener();
  };
  const answeredBesides = (reads: readonly Read[], failed: readonly Read[]): Answered => {
    const next = new Map(state.answered);
    for (const read of reads) {
      if (failed.includes(read)) continue;
      next.set(read.owner, new Set([...(next.get(read.owner) ?? []), read.name]));
    }
    return next;
  };
  const readsOf = (owners: readonly ListOwner[], occasion: 'signIn' | 'reload') =>
    owners.flatMap((owner) => owner[occasion].map((name) => ({ owner, name })));

  const signIn = async () => {
    const failed: Read[] = [];
    for (const step of spec.steps) {
      const reads = readsOf(step, 'signIn');
      const missed = await readAll(reads, 'signIn', arrived);
      failed.push(...missed);
      change({ answered: answeredBesides(reads, missed) });
    }
    if (failed.length > 0) {
      change({ phase: 'retry' });
      const missed = await readAll(failed, 'reload', arrived);
      change({ answered: answeredBesides(failed, missed) });
    }
  };

  const reload = async () => {
    const answer = await spec.readAccount(arrived.account, arrived.userId);
    change({ accountAnswer: answer });
    const scope = answer.ok ? spec.scopeOf(arrived.account, answer.value) : null;
    if (!scope) return;
    const reads = readsOf(spec.steps.flat(), 'reload');
    const missed = await readAll(reads, 'reload', scope);
    change({ answered: answeredBesides(reads, missed) });
  };

  void (arrived.arrival === 'signIn' ? signIn() : reload()).finally(() =>
    change({ phase: 'ended' }),
  );
  return {
    account: arrived.account,
    arrival: arrived.arrival,
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function createArrivalChain<A>(spec: ArrivalChainSpec<A>): ArrivalChain<A> {
  // Only the newest account's run is kept, and only while the account stays: an older one's answers
  // apply to nothing any more. A run the screen started before the session's start reached here is
  // that start's run.
  let current: {
    run: ArrivalChainRun<A>;
    claimed: boolean;
    started: boolean;
  } | null = null;
  const same = (arrived: Arrived) => current?.run.account === arrived.account;
  return {
    start(arrived) {
      if (current && same(arrived) && !current.started) {
        current.started = true;
        return;
      }
      current = { run: runChain(spec, arrived), claimed: false, started: true };
    },
    forget() {
      current = null;
    },
    claim(arrived) {
      if (current && same(arrived) && !current.claimed) {
        current.claimed = true;
        return current.run;
      }
      // A screen drawn again runs a reload of its own; the session's start, if it has not come
      // yet, still belongs to the run it is for.
      current = same(arrived)
        ? {
            run: runChain(spec, { ...arrived, arrival: 'restore' }),
            claimed: true,
            started: current?.started ?? true,
          }
        : { run: runChain(spec, arrived), claimed: true, started: false };
      return current.run;
    },
  };
}
