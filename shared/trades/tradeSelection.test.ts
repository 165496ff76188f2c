/*
 * Checks the trade-selection validators down to the exact code and message, along with the
 * normaliser and the comparison that use the same label matching. Many inputs sit on a limit or
 * one step past it, which fixes where each limit lies. Others would break more than one rule,
 * which fixes the check that answers first.
 */
import {
  mainTradesEqual,
  normalizeMainTradesSelection,
  validateMainTradesSelection,
  validateRecruitingCustomTradeName,
  validateRecruitingPublishTrades,
  validateSoftSubcontractPublishTrades,
} from './tradeSelection';

describe('validateMainTradesSelection', () => {
  // One legacy key such as 'painting' refuses the whole selection, even beside a valid '木工'.
  // 'Carpentry' and '木工' are one trade, so they take one place in the result.
  it.each([
    [
      '木工,painting',
      { ok: false, code: 'invalid', message: '请选择当前标准工种；历史工种不可作为新写入值。' },
    ],
    [[], { ok: false, code: 'required', message: '请至少选择 1 项主营工种。' }],
    [
      ['paint', 'carpentry', 'masonry', 'drywall', 'stucco', 'hvac'],
      { ok: false, code: 'max', message: '主营工种最多选择 5 项。' },
    ],
    [['Carpentry', '木工', 'paint'], { ok: true, trades: ['carpentry', 'paint'] }],
  ])('%j', (input, expected) => {
    expect(validateMainTradesSelection(input)).toEqual(expected);
  });

  it('normalises an invalid selection to its first five writable trades', () => {
    // 'tile' makes the selection invalid; it is dropped, and the six trades left are cut to five,
    // which loses 'hvac'.
    expect(
      normalizeMainTradesSelection([
        'tile',
        'paint',
        'carpentry',
        'masonry',
        'drywall',
        'stucco',
        'hvac',
      ]),
    ).toEqual(['paint', 'carpentry', 'masonry', 'drywall', 'stucco']);
  });
});

describe('mainTradesEqual', () => {
  // 'painting' names no writable trade, so it equals an empty selection. Repeats collapse before
  // the comparison, so 'paint' twice equals one '油漆工'.
  it.each([
    [['paint', 'carpentry'], '木工,油漆工', true],
    ['painting', [], true],
    [['paint'], ['paint', 'hvac'], false],
    [['paint', 'paint'], ['油漆工'], true],
  ])('%j vs %j', (a, b, expected) => {
    expect(mainTradesEqual(a, b)).toBe(expected);
  });
});

describe('validateRecruitingPublishTrades', () => {
  // The custom name matters only for 'other': with 'paint' the given '瓷砖工' is discarded and both
  // custom fields are null.
  it.each([
    [
      ['木工', 'carpentry'],
      '',
      { ok: true, trades: ['carpentry'], recruitingCustomTrade: null, customTrade: null },
    ],
    ['木工、油漆工', '', { ok: false, message: '招工发布仅可选择一项工种' }],
    [[], '', { ok: false, message: '请至少选择一项工种' }],
    [
      ['carpentry', 'painting'],
      '',
      { ok: false, message: '请选择当前标准工种；历史工种不可作为新写入值。' },
    ],
    [
      ['paint'],
      '瓷砖工',
      { ok: true, trades: ['paint'], recruitingCustomTrade: null, customTrade: null },
    ],
    [['other'], '  ', { ok: false, message: '请填写自定义工种名称' }],
    [
      ['其他'],
      ' 瓷砖工 ',
      { ok: true, trades: ['other'], recruitingCustomTrade: '瓷砖工', customTrade: '瓷砖工' },
    ],
  ])('%j with %j', (trades, name, expected) => {
    expect(validateRecruitingPublishTrades(trades, name)).toEqual(expected);
  });
});

describe('validateRecruitingCustomTradeName', () => {
  // Seven Chinese characters and thirteen Latin ones are each one past the limit. A space or a
  // digit beside Chinese characters makes the name mixed.
  it.each([
    ['', '请填写自定义工种名称'],
    ['\u200B\u200D\u2060', '请填写自定义工种名称'],
    ['瓷砖\n工', '工种名称不能包含换行'],
    ['瓷砖\r工', '工种名称不能包含换行'],
    ['一二三四五六七', '自定义工种最多 6 个汉字'],
    ['瓷砖 工', '请使用纯中文（≤6字）或纯英文（≤12字符）'],
    ['瓷砖2', '请使用纯中文（≤6字）或纯英文（≤12字符）'],
    ['abcdefghijklm', '英文工种名称最多 12 个字符'],
  ])('refuses %j', (name, message) => {
    expect(validateRecruitingCustomTradeName(name)).toEqual({ ok: false, message });
  });

  // Line breaks at the ends are trimmed away before the line-break check. 'Tile setter' counts 11
  // characters, its space included.
  it.each([
    ['一二三四五六', '一二三四五六'],
    ['abcdefghijkl', 'abcdefghijkl'],
    ['\n瓷砖工\n', '瓷砖工'],
    ['Tile setter', 'Tile setter'],
  ])('accepts %j', (name, value) => {
    expect(validateRecruitingCustomTradeName(name)).toEqual({ ok: true, value });
  });
});

describe('validateSoftSubcontractPublishTrades', () => {
  // '油漆工' is refused here although other validators read it as 'paint', because only literal keys
  // count.
  it.each([
    [['油漆工'], { ok: false, code: 'invalid', message: '所选工种不在软装项目分包范围内。' }],
    [['paint', 'paint'], { ok: true, trades: ['paint'] }],
    [['paint', 'drywall'], { ok: false, code: 'max', message: '软装项目分包只能选择 1 项工种。' }],
    [[], { ok: false, code: 'required', message: '请选择 1 项工种。' }],
    [['hvac'], { ok: false, code: 'invalid', message: '所选工种不在软装项目分包范围内。' }],
  ])('%j', (input, expected) => {
    expect(validateSoftSubcontractPublishTrades(input)).toEqual(expected);
  });
});
