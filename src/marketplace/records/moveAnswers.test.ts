/*
 * Checks the readers of move answers, which tolerate malformed input instead of throwing: a part
 * that cannot be read is absent, or "" for a chat id. The last group covers recognising a repeated
 * bid from its texts.
 */
import { chatIdOfAnswer, mapBidAnswer, orderOfAnswer, saysBidAlreadyPlaced } from './moveAnswers';

describe('mapBidAnswer', () => {
  // An answer that is no record gives an empty object, not null, so callers test for the parts
  // they need.
  it.each([
    [
      'the bid and the relationship',
      { bid: { id: ' b1 ', status: 'SUBMITTED' }, userRelationship: { bidId: 'b1' }, ok: true },
      { bid: { id: 'b1', status: 'SUBMITTED' }, userRelationship: { bidId: 'b1' } },
    ],
    ['a bid without a relationship', { bid: { id: 'b1' } }, { bid: { id: 'b1' } }],
    ['parts that are no records', { bid: 'b1', userRelationship: true }, {}],
    ['an answer that is no record', null, {}],
  ])('keeps %s', (_case, raw, expected) => {
    expect(mapBidAnswer(raw)).toStrictEqual(expected);
  });
});

describe('orderOfAnswer', () => {
  it.each([
    [
      { order: { id: ' o1 ', status: 'COMPLETION_REQUESTED' } },
      { id: 'o1', status: 'COMPLETION_REQUESTED' },
    ],
    [{ order: 'o1' }, undefined],
    [{ ok: true }, undefined],
    ['done', undefined],
  ])('of %j is %j', (raw, expected) => {
    expect(orderOfAnswer(raw)).toStrictEqual(expected);
  });
});

describe('chatIdOfAnswer', () => {
  // A numeric id becomes text, while null and an object both end as "".
  it.each([
    [{ chatId: 'c1' }, 'c1'],
    [{ chatId: 42 }, '42'],
    [{ chatId: null }, ''],
    [{ chatId: { id: 'c1' } }, ''],
    [null, ''],
  ])('of %j is %j', (raw, expected) => {
    expect(chatIdOfAnswer(raw)).toBe(expected);
  });
});

describe('saysBidAlreadyPlaced', () => {
  // Each mark is a substring match in its own argument: 'BID_ALREADY_EXISTS' counts because it
  // contains the code, yet swapping the two arguments gives false.
  it.each([
    ['您已经投标，请勿重复提交', '', true],
    ['操作失败，请稍后重试。', 'BID_ALREADY_EXISTS', true],
    // The code counts in the failure's message only, the words in the shown text only.
    ['BID_ALREADY', '', false],
    ['操作失败，请稍后重试。', '已经投标', false],
    ['报价必须大于 0', '报价必须大于 0', false],
  ])('text %j with message %j: %s', (text, message, expected) => {
    expect(saysBidAlreadyPlaced(text, message)).toBe(expected);
  });
});
