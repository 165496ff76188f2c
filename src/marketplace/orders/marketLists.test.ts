/*
 * Checks how held lists change when a read settles, and how orders become cards. The cases pass
 * ready-made settled answers straight to the functions, so no request or hook is involved. The
 * same held value, success and failure are reused across the load occasions, which makes the
 * occasion the one thing that varies. The functions must therefore leave their inputs unchanged.
 */
import { ApiError } from '@/src/api/apiError';
import { settledOr, type LoadOccasion, type Settled } from '@/src/api/resource';

import type { MarketProject } from '../records/marketProject';
import {
  MARKET_FAILURE_RULE,
  mapOrderCards,
  openProjectsAfter,
  type OpenProjects,
} from './marketLists';

const NETWORK = '网络异常，请检查网络后重试。';
/**
 * Holds both an item and an old error text, so a kept value can be told apart from an emptied or
 * cleared one.
 */
const HELD: OpenProjects = { items: [{ id: 'open-old' }], loadError: '上次的错误' };
const answered: Settled<MarketProject[]> = { ok: true, value: [{ id: 'open-new' }] };
const failed: Settled<MarketProject[]> = { ok: false, error: new ApiError(NETWORK) };

const ids = (items: readonly MarketProject[]) => items.map((item) => item.id);

describe('openProjectsAfter', () => {
  // The middle column is the whole state after a failure; the last is the error text after a
  // success.
  it.each<[LoadOccasion, OpenProjects, string | null]>([
    // A sign-in shows no text of its own and clears none: the tabs are busy with the sign-in.
    ['signIn', { items: [], loadError: '上次的错误' }, '上次的错误'],
    ['reload', { items: [], loadError: NETWORK }, null],
    ['refresh', { items: [{ id: 'open-old' }], loadError: NETWORK }, null],
  ])('at %s a failure leaves %j; a success takes the answer', (occasion, afterFailure, text) => {
    expect(openProjectsAfter(HELD, failed, occasion)).toEqual(afterFailure);
    expect(openProjectsAfter(HELD, answered, occasion)).toEqual({
      items: [{ id: 'open-new' }],
      loadError: text,
    });
  });

  it.each<[string, unknown, string]>([
    ['its own message', new ApiError(NETWORK), NETWORK],
    ['the fixed text for an empty message', new Error(''), '项目加载失败'],
    ['the fixed text for a blank message', new Error('   '), '项目加载失败'],
    ['the fixed text for a thrown non-error', 'boom', '项目加载失败'],
  ])('a failed read shows %s', (_name, error, text) => {
    // Reload and refresh share the branch that sets the text. Sign-in is left out because it
    // returns the held text whatever the error is.
    expect(openProjectsAfter(HELD, { ok: false, error }, 'reload').loadError).toBe(text);
    expect(openProjectsAfter(HELD, { ok: false, error }, 'refresh').loadError).toBe(text);
  });
});

describe('MARKET_FAILURE_RULE', () => {
  // The rule the own projects and the formal orders follow.
  it.each<[LoadOccasion, string[]]>([
    ['signIn', []],
    ['reload', []],
    ['refresh', ['mine-old']],
  ])('at %s a failed read leaves %j', (occasion, after) => {
    const held: MarketProject[] = [{ id: 'mine-old' }];
    // The third argument is the empty value: sign-in and reload fall back to it, while refresh
    // returns `held`.
    expect(ids(settledOr(held, failed, [], MARKET_FAILURE_RULE, occasion))).toEqual(after);
    expect(ids(settledOr(held, answered, [], MARKET_FAILURE_RULE, occasion))).toEqual(['open-new']);
  });
});

describe('mapOrderCards', () => {
  it('leaves out and logs an order that cannot be mapped; the others stay in order', () => {
    // Silences the expected warning and records it for the assertions below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const cards = mapOrderCards([
      { id: 'o1', client: { displayName: '张女士' } },
      { id: 'o2', client: {} },
      { id: 'o3', client: { displayName: '李先生' } },
    ]);
    // The order `o2` has no display name and throws while being mapped. The catch sits inside the
    // loop, so `o3` is still reached.
    expect(cards.map((card) => [card.id, card.clientDisplayName])).toEqual([
      ['o1', '张女士'],
      ['o3', '李先生'],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[orders] mapOrderDtoToCard failed:', expect.any(Error));
    warn.mockRestore();
  });
});
