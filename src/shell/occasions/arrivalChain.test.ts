/*
 * Runs the arrival chain against owners built with defineListOwner, whose reads log what they were
 * asked and answer as the case decides. makeChain joins those owners with an account read whose
 * answer can be replaced, and arrived gives each arrival an account name of its own. A case starts
 * or claims a run, lets the promises settle, then checks the log, the arrival kind, the phase or
 * the reads that applied. An answer has to be set before the step that asks for it, since it is
 * looked up at the moment of the read.
 */
import type { Settled } from '@/src/api/resource';

import { createArrivalChain, type Arrived, type ChainState } from './arrivalChain';
import { defineListOwner, type ListScope, type OccasionTable } from './homeOccasions';

/**
 * Hands out the resolver, so that a case can hold a read open and look at the chain halfway. The
 * executor runs synchronously, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * The timer fires after the queued promise callbacks have run, so one call carries the chain as
 * far as it gets without an open promise.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The names of the reads that applied, whichever owner read them. */
const answeredNames = (state: ChainState<unknown>) =>
  [...state.answered.values()].flatMap((names) => [...names]).sort();

/**
 * The empty columns mean that these owners read nothing on a screen occasion, only through the
 * chain.
 */
const table = (reads: string[]): OccasionTable<string> => ({
  signIn: reads,
  reload: reads,
  shown: {},
  pull: {},
  entered: {},
  segment: {},
  notice: {},
});

/** Owners whose reads say what they were asked; `answers` decides each read's outcome. */
function makeOwners() {
  const asked: string[] = [];
  const answers = new Map<string, boolean | Promise<boolean>>();
  const owner = (...names: string[]) =>
    defineListOwner(
      table(names),
      Object.fromEntries(
        names.map((name) => [
          name,
          async (occasion: string) => {
            asked.push(`${name} ${occasion}`);
            // Only a missing entry falls back to true: a stored false passes through ?? and makes
            // the read a failed one.
            return answers.get(`${name} ${occasion}`) ?? true;
          },
        ]),
      ),
    );
  return {
    asked,
    answers,
    steps: [[owner('lists', 'inbox')], [owner('membership')], [owner('articles')]],
  };
}

type Account = { ok: boolean; stays: boolean };

function makeChain() {
  const owners = makeOwners();
  const accountReads: string[] = [];
  let accountAnswer: Promise<Settled<Account>> = Promise.resolve({
    ok: true,
    value: { ok: true, stays: true },
  });
  const chain = createArrivalChain<Account>({
    steps: owners.steps,
    readAccount: (account) => {
      accountReads.push(account);
      return accountAnswer;
    },
    scopeOf: (account, answer): ListScope | null =>
      answer.stays ? { account, role: 'contractor', profile: null } : null,
  });
  return {
    ...owners,
    chain,
    accountReads,
    // Affects only account reads still to come, so call it before a restore starts: its run reads
    // the account at once.
    answerAccountWith: (answer: Promise<Settled<Account>>) => {
      accountAnswer = answer;
    },
  };
}

let epoch = 0;
const arrived = (arrival: Arrived['arrival']): Arrived => {
  // The chain tells accounts apart by the account string alone, so u1@1 and u1@2 are two arrivals
  // of the same user.
  epoch += 1;
  return { account: `u1@${epoch}`, userId: 'u1', role: 'contractor', profile: null, arrival };
};

describe('the arrival chain', () => {
  it('reads a sign-in in its steps, then what failed as the reload reads it', async () => {
    const { chain, asked, answers } = makeChain();
    const membership = deferred<boolean>();
    answers.set('membership signIn', membership.promise);
    answers.set('inbox signIn', false);
    const account = arrived('signIn');
    chain.start(account);
    const run = chain.claim(account);
    await settle();
    // The first step asks both its lists together. The failed inbox does not stop the second step,
    // but the open membership read holds back articles.
    expect(asked).toEqual(['lists signIn', 'inbox signIn', 'membership signIn']);
    expect(run.state().phase).toBe('signIn');

    const inboxAgain = deferred<boolean>();
    answers.set('inbox reload', inboxAgain.promise);
    membership.resolve(true);
    await settle();
    expect(asked.slice(3)).toEqual(['articles signIn', 'inbox reload']);
    // The failed reads read again are the sign-in's own retry, not a restore's reload.
    expect(run.state().phase).toBe('retry');
    inboxAgain.resolve(true);
    await settle();
    expect(run.state().phase).toBe('ended');
    expect(answeredNames(run.state())).toEqual(['articles', 'inbox', 'lists', 'membership']);
  });

  it.each<[string, Settled<Account>, string[]]>([
    [
      'passed the refusals',
      { ok: true, value: { ok: true, stays: true } },
      ['articles', 'inbox', 'lists', 'membership'],
    ],
    ['was refused', { ok: true, value: { ok: true, stays: false } }, []],
    ['failed', { ok: false, error: new Error('offline') }, []],
  ])('reads the lists of a restore only once its account read %s', async (_case, answer, read) => {
    const { chain, asked, accountReads, answerAccountWith } = makeChain();
    const account = deferred<Settled<Account>>();
    answerAccountWith(account.promise);
    const restored = arrived('restore');
    chain.start(restored);
    const run = chain.claim(restored);
    await settle();
    // The phase is reload from the beginning, while no list is asked for until the account has
    // answered.
    expect([accountReads, asked, run.state().phase]).toEqual([[restored.account], [], 'reload']);
    account.resolve(answer);
    await settle();
    expect(run.state().accountAnswer).toEqual(answer);
    expect(asked.map((entry) => entry.split(' ')[0]).sort()).toEqual(read);
    expect(answeredNames(run.state())).toEqual(read);
    expect(run.state().phase).toBe('ended');
  });

  it('is claimed once: a screen drawn again for the account reads as after a restore', async () => {
    const { chain, asked, accountReads } = makeChain();
    const account = arrived('signIn');
    chain.start(account);
    const first = chain.claim(account);
    await settle();
    const again = chain.claim(account);
    await settle();
    expect(again).not.toBe(first);
    expect(again.arrival).toBe('restore');
    // A sign-in run does not read the account, so this one read is the second run's. The four
    // reload reads are its own too, as nothing failed at sign-in to be read again.
    expect(accountReads).toEqual([account.account]);
    expect(asked.filter((entry) => entry.endsWith('reload'))).toHaveLength(4);
  });

  it('a screen drawn before the session started the chain runs it, and the start joins it', async () => {
    const { chain, asked } = makeChain();
    const account = arrived('signIn');
    const run = chain.claim(account);
    // The claim left its run marked as not started, so this call only marks it. A second run would
    // log lists signIn twice.
    chain.start(account);
    await settle();
    expect(run.arrival).toBe('signIn');
    expect(asked.filter((entry) => entry.startsWith('lists'))).toEqual(['lists signIn']);
  });

  it('two screens drawn before the session started the chain: the start joins the first run', async () => {
    const { chain, asked } = makeChain();
    const account = arrived('signIn');
    chain.claim(account);
    const second = chain.claim(account);
    // The second claim carried the missing start over to the run it made, so this call begins no
    // third run.
    chain.start(account);
    await settle();
    expect(second.arrival).toBe('restore');
    expect(asked.filter((entry) => entry.startsWith('lists')).sort()).toEqual([
      'lists reload',
      'lists signIn',
    ]);
  });

  it('keeps what answered per owner', async () => {
    const { chain, answers, steps } = makeChain();
    answers.set('inbox signIn', false);
    // With inbox failing in the retry too, its name never joins the entry of the owner it shares
    // with lists.
    answers.set('inbox reload', false);
    const account = arrived('signIn');
    chain.start(account);
    const run = chain.claim(account);
    await settle();
    const [[lists], [membership], [articles]] = steps;
    const { answered } = run.state();
    expect([lists, membership, articles].map((owner) => [...(answered.get(owner) ?? [])])).toEqual([
      ['lists'],
      ['membership'],
      ['articles'],
    ]);
  });

  it('forgets the account that went: one of the same name has one arrival of its own', async () => {
    const { chain, asked, accountReads } = makeChain();
    const account = arrived('signIn');
    chain.start(account);
    chain.claim(account);
    await settle();
    // Had the claimed run stayed, the next claim would get a restore's run, which reads the
    // account.
    chain.forget();
    // Emptied in place, because the owners go on pushing to this same array.
    asked.length = 0;
    // A fresh session names its first account as the last one did; its screen may claim first.
    const again = chain.claim(account);
    chain.start(account);
    await settle();
    expect(again.arrival).toBe('signIn');
    expect(asked.filter((entry) => entry.startsWith('lists'))).toEqual(['lists signIn']);
    expect(accountReads).toEqual([]);
  });
});
