/*
 * Pins down which footer wins when several actions are allowed, and which refusals count as a bid
 * already placed. The first part runs resolveDetailFooter on small relationships with and without
 * an order id; the second feeds isBidAlreadyPlaced an error together with the text the user would
 * see.
 */
import { ApiError } from '@/src/api/apiError';

import { isBidAlreadyPlaced } from './projectDetailRules';
import { resolveDetailFooter } from './resolveDetailFooter';

describe('resolveDetailFooter', () => {
  // The first two rows differ in the order id: with 'o1' confirming entry beats bidding, and with
  // '' the same permission is passed over and bidding is offered. ' o2 ' must come back trimmed.
  // The last row shows that an order id alone allows nothing.
  it.each([
    [
      { canConfirmProjectEntry: true, canBid: true, canAbandonAward: true },
      '',
      'o1',
      { kind: 'confirm_entry', orderId: 'o1', canAbandon: true },
    ],
    [{ canConfirmProjectEntry: true, canBid: true }, '', '', { kind: 'bid', bidding: false }],
    [{ canEnterProject: true }, '', ' o2 ', { kind: 'enter_order', orderId: 'o2' }],
    [
      { canEnterProject: true },
      'BID_SUBMITTED',
      null,
      { kind: 'submitted_disabled', canWithdraw: false },
    ],
    [
      { showSubmittedBidCta: true, canWithdrawBid: true },
      '',
      null,
      { kind: 'submitted_disabled', canWithdraw: true },
    ],
    [{}, 'NOT_AWARDED', 'o3', { kind: 'none' }],
  ])('actions %j, status %j, order %j', (allowedActions, status, orderId, expected) => {
    expect(
      resolveDetailFooter({
        relationship: { allowedActions, projectRelationshipStatus: status },
        orderId,
        bidding: false,
      }),
    ).toEqual(expected);
  });

  it('echoes the bidding flag and reads a missing relationship as nothing allowed', () => {
    expect(
      resolveDetailFooter({
        relationship: { allowedActions: { canBid: true } },
        orderId: null,
        bidding: true,
      }),
    ).toEqual({ kind: 'bid', bidding: true });
    // A null relationship must not throw, and the order id given with it must not open an entry.
    expect(resolveDetailFooter({ relationship: null, orderId: 'o', bidding: false })).toEqual({
      kind: 'none',
    });
  });
});

describe('isBidAlreadyPlaced', () => {
  // The rows cover a code in errorCode, a longer code in code, and a plain Error whose message
  // alone gives the sign. A different refusal must stay false, or the screen would reload for an
  // ordinary input error.
  it.each([
    [
      new ApiError('您已经投标，请勿重复提交', { body: { errorCode: 'BID_ALREADY' } }),
      '您已经投标，请勿重复提交',
      true,
    ],
    [
      new ApiError('操作失败，请稍后重试。', { body: { code: 'BID_ALREADY_EXISTS' } }),
      '操作失败，请稍后重试。',
      true,
    ],
    [new Error('BID_ALREADY'), '操作失败，请稍后重试。', true],
    [new ApiError('报价必须大于 0', { body: { code: 'BAD_AMOUNT' } }), '报价必须大于 0', false],
  ])('%p', (error, text, expected) => {
    expect(isBidAlreadyPlaced(error, text)).toBe(expected);
  });
});
