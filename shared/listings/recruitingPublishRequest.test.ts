/*
 * Checks the publish request parser by patching one valid body and comparing the errors and the
 * resulting data. The refusal cases pin exact messages, and other cases pin what the data holds
 * when a field is blank or refused. No case mutates the shared body; each spreads it into a new
 * object.
 */
import { parseRecruitingPublishFields } from './recruitingPublishRequest';

/**
 * Has no job type, start date, county or state, so the acceptance test also covers the defaults
 * and the filled-in geography.
 */
const valid = {
  hireTarget: 'any',
  requiredMainTrades: ['carpentry'],
  payText: '200',
  requiredPeopleCount: '2',
  city: 'Irvine',
  description: ' 做木工 ',
};

describe('parseRecruitingPublishFields', () => {
  // The bare "200" gains its dollar sign, the description is trimmed, and Irvine alone is enough
  // to produce Orange County and CA.
  it('accepts a complete request and fills its geography', () => {
    const result = parseRecruitingPublishFields(valid);
    expect(result.errors).toEqual([]);
    expect(result.ok).toBe(true);
    expect(result.data).toMatchObject({
      jobCompensationType: 'employment',
      hireTarget: 'any',
      requiredMainTrades: ['carpentry'],
      serviceTags: ['carpentry'],
      recruitingCustomTrade: null,
      customTrade: null,
      subType: 'longTermWorker',
      title: '木工 · Irvine',
      county: 'Orange County',
      city: 'Irvine',
      state: 'CA',
      description: '做木工',
      startDate: null,
      payText: '$200',
      budgetText: '',
      requiredPeopleCount: 2,
      durationText: '',
    });
  });

  // Each patch breaks one rule, and the exact array match proves that it causes no second error.
  // The last row pairs a state with a zip code from another state.
  it.each([
    [
      { jobCompensationType: 'subcontract' },
      '招工模块仅支持受雇工作（日薪）；分包项目请在「分包合作 → 分包需求」发布。',
    ],
    [{ jobCompensationType: 'freelance' }, '请选择工作类型'],
    [{ hireTarget: 'crew' }, '请选择招聘对象'],
    [{ requiredMainTrades: [] }, '请至少选择一项工种'],
    [{ requiredMainTrades: ['other'] }, '请填写自定义工种名称'],
    [{ requiredPeopleCount: 6 }, '请输入 1-5 之间的招聘人数'],
    [{ payText: '5001' }, '请输入有效金额'],
    [{ state: 'NV', zipCode: '92602' }, '项目州与地址州不一致，请重新选择地址。'],
  ])('refuses %j', (patch, message) => {
    const result = parseRecruitingPublishFields({ ...valid, ...patch });
    expect(result.ok).toBe(false);
    expect(result.errors).toEqual([message]);
  });

  // Two broken rules give two errors, which shows that checking goes on after the first. The data
  // keeps usable values in place of the refused ones.
  it('still carries employment and a head count of 1 in a refused request', () => {
    const result = parseRecruitingPublishFields({
      ...valid,
      jobCompensationType: 'subcontract',
      requiredPeopleCount: 6,
    });
    expect(result.errors).toHaveLength(2);
    expect(result.data.jobCompensationType).toBe('employment');
    expect(result.data.requiredPeopleCount).toBe(1);
  });

  // Negotiable in either language becomes empty text without an error, and dailyRate stands in
  // when payText is undefined.
  it.each([
    [{ payText: 'Negotiable' }, ''],
    [{ payText: '面议' }, ''],
    [{ payText: undefined, dailyRate: '$180' }, '$180'],
    [{ payText: '' }, ''],
  ])('reads the pay of %j as %j', (patch, payText) => {
    const result = parseRecruitingPublishFields({ ...valid, ...patch });
    expect(result.ok).toBe(true);
    expect(result.data.payText).toBe(payText);
  });

  // Not given is different from wrong: these inputs default to 1 without an error, while the next
  // table's are refused.
  it.each([[undefined], [null], ['  ']])('reads a head count of %j as 1', (requiredPeopleCount) => {
    const result = parseRecruitingPublishFields({ ...valid, requiredPeopleCount });
    expect(result.errors).toEqual([]);
    expect(result.data.requiredPeopleCount).toBe(1);
  });

  // An array holding 3 is refused instead of being coerced to a number, and so are zero and a
  // fraction.
  it.each([[[3]], [{}], [0], ['2.5']])('refuses a head count of %j', (requiredPeopleCount) => {
    const result = parseRecruitingPublishFields({ ...valid, requiredPeopleCount });
    expect(result.errors).toEqual(['请输入 1-5 之间的招聘人数']);
    expect(result.data.requiredPeopleCount).toBe(1);
  });

  // The trade may also come from the single trade field, and a given title is trimmed and used in
  // place of the built one.
  it('defaults a blank head count to 1 and keeps a custom trade', () => {
    const result = parseRecruitingPublishFields({
      ...valid,
      requiredPeopleCount: ' ',
      requiredMainTrades: undefined,
      trade: 'other',
      customTrade: '贴砖',
      title: ' 急招 ',
    });
    expect(result.ok).toBe(true);
    expect(result.data).toMatchObject({
      requiredPeopleCount: 1,
      requiredMainTrades: ['other'],
      recruitingCustomTrade: '贴砖',
      title: '急招',
    });
  });

  // A string body is read as an empty record and so fails on its required fields.
  it('never throws on a body that is not a record', () => {
    expect(parseRecruitingPublishFields('x').ok).toBe(false);
  });
});
