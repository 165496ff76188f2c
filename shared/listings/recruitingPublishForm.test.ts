/*
 * Pins the publish form's defaults, the pay field from typing to publishing, and the default
 * description. Pay is covered at three points: what an edit keeps, what text is published, and
 * what amount is read back. The cases are pure input and output, so they can run in any order.
 */
import {
  buildRecruitingPublishFormDefaults,
  defaultRecruitingDescription,
  formatRecruitingMoneyInput,
  parseRecruitingDailyPayAmount,
  parseRecruitingPublishPayFromForm,
  sanitizeRecruitingPublishPayInput,
} from './recruitingPublishForm';

describe('publish form defaults', () => {
  it('starts negotiable with one person at the publisher location', () => {
    expect(buildRecruitingPublishFormDefaults({ companyAddress: { zipCode: '92602' } })).toEqual({
      dailyRate: '面议',
      city: '92602',
      requiredPeopleCount: '1',
      startDate: '',
      description: '',
    });
  });
});

describe('pay field', () => {
  // 面议 comes back after a blank or digitless edit, except when typing over 面议 itself: there "面"
  // leaves the field empty so a number can follow.
  it.each([
    ['面议2', '面议', '2'],
    ['', '200', '面议'],
    ['200a', '200', '200'],
    ['abc', '200', '面议'],
    ['面', '面议', ''],
    ['面议', '面议', '面议'],
    ['12.50', '12.5', '12.50'],
  ])('typing %j over %j keeps %j', (next, previous, kept) => {
    expect(sanitizeRecruitingPublishPayInput(next, previous)).toBe(kept);
  });

  // Negotiable, blank and a lone dollar sign all publish as empty pay text.
  it.each([
    ['200', '$200'],
    ['$$ 200', '$200'],
    ['面议', ''],
    ['  ', ''],
    ['$', ''],
  ])('publishes %j as %j', (field, payText) => {
    expect(parseRecruitingPublishPayFromForm(field)).toBe(payText);
  });

  it('formats money input', () => {
    expect(formatRecruitingMoneyInput(' $ 150 ')).toBe('$150');
    expect(formatRecruitingMoneyInput('')).toBe('');
  });

  // The period ending is dropped without converting, so an hourly 30 stays 30. Zero has no amount
  // and gives null.
  it.each([
    ['$1,200/day', 1200],
    ['30 per hour', 30],
    ['$250 / 天', 250],
    ['180/hr', 180],
    ['1，500 Per Day', 1500],
    ['0', null],
    ['negotiable', null],
    ['', null],
  ])('amount of %j is %j', (text, amount) => {
    expect(parseRecruitingDailyPayAmount(text)).toBe(amount);
  });
});

describe('defaultRecruitingDescription', () => {
  // "other" yields to a named trade even when listed first. Alone, it inserts the trimmed custom
  // name, or 相关 when that is blank, which is why the word appears twice in that case.
  it('takes the first named trade, and the custom name for "other" alone', () => {
    expect(defaultRecruitingDescription(['other', 'carpentry'])).toBe(
      '负责木工相关施工，包括框架、修整、安装或现场木作，需具备木工经验。',
    );
    expect(defaultRecruitingDescription(['other'], ' 贴砖 ')).toBe(
      '负责贴砖相关工作，具体工作内容根据现场安排执行。',
    );
    expect(defaultRecruitingDescription(['other'], '')).toBe(
      '负责相关相关工作，具体工作内容根据现场安排执行。',
    );
    expect(defaultRecruitingDescription(['tile'])).toBe(
      '负责泥瓦相关施工，包括砌筑、找平、铺贴等，需具备泥瓦工经验。',
    );
    expect(defaultRecruitingDescription([])).toBe('');
  });
});
