/*
 * Checks the way from a stored listing to a form draft and from a draft to the request body. Two
 * builders start from makeEmptyDraft and add just enough to pass, so a case changes only the field
 * it is about. The clock is pinned around every test because the validity limits are counted from
 * today. The first group runs draftToPayload for both categories and pins its messages, their
 * order and the converted values; the second covers making, reading and repairing drafts and
 * parsing typed lists.
 */
import { setClock } from '@/shared/time/clock';

import { normalizeCollaborationListing } from './collaborationListing';
import { endOfLocalDay } from './collaborationValidity';
import {
  hasLicenseCollaborationCodes,
  listingToDraft,
  makeEmptyDraft,
  parseServiceTagsText,
  repairCollaborationDraft,
  resolveLicenseCollaborationCodes,
  type CollaborationDraft,
} from './listingDrafts';
import { draftToPayload } from './listingPayload';

/**
 * Months count from zero, so this is 18 May 2026 at 09:00 local time; the default expiry seven
 * days on is 25 May.
 */
const NOW = new Date(2026, 4, 18, 9, 0).getTime();
// draftToPayload takes no time argument, so today has to be fixed through the shared clock.
beforeEach(() => setClock(() => NOW));
afterEach(() => setClock());

/**
 * The number carries a country code and punctuation on purpose: the payload is expected to hold
 * just 4155550100.
 */
const contact = { contactName: '王先生', contactPhone: '1 (415) 555-0100' };

/**
 * Overrides come last and win. Changing subType alone is enough, since draftToPayload repairs the
 * category and type before using them.
 */
function collaborationDraft(overrides: Partial<CollaborationDraft> = {}): CollaborationDraft {
  return {
    ...makeEmptyDraft('licenseCollaboration', NOW),
    ...contact,
    description: '需要电工执照合作',
    ...overrides,
  };
}

/**
 * A trade is supplied because an empty draft has none, while the headcount and pay stay blank to
 * exercise their defaults.
 */
function recruitingDraft(overrides: Partial<CollaborationDraft> = {}): CollaborationDraft {
  return {
    ...makeEmptyDraft('urgentHiring', NOW),
    ...contact,
    description: '招木工',
    requiredMainTrades: ['carpentry'],
    ...overrides,
  };
}

describe('draftToPayload', () => {
  // The description is blank too, yet its message is not in the expected text, because the contact
  // check throws first.
  it('joins the contact messages and checks them before anything else', () => {
    expect(() =>
      draftToPayload(
        collaborationDraft({ contactName: '', contactPhone: '', description: '' }),
        'contractor',
      ),
    ).toThrow('请填写联系人；请填写联系电话');
  });

  // JavaScript's trim removes U+FEFF but leaves U+200B, U+200C, U+200D and U+2060 in place, so
  // trimming alone would let these values through as filled.
  it.each([
    [{ contactName: '\u200B\u200C' }, '请填写联系人'],
    [{ description: ' \u2060\u200D\uFEFF ' }, '内容不能为空'],
  ])('refuses zero-width characters alone as a filled field: %j', (patch, message) => {
    expect(() => draftToPayload(collaborationDraft(patch), 'contractor')).toThrow(message);
  });

  it('sends a collaboration body with its fixed fields', () => {
    const body = draftToPayload(
      collaborationDraft({
        licensePresetKeys: ['C10', 'C20'],
        licenseCodesOther: 'C-12',
        city: 'Los Angeles 90012',
      }),
      'contractor',
    );
    // The typed C-12 is sent as C12 although OTHER is not among the presets, and the city text is
    // cut down to its ZIP.
    expect(body).toMatchObject({
      categoryType: 'collaboration',
      subType: 'licenseCollaboration',
      title: '',
      serviceTags: [],
      requiredPeopleCount: null,
      contactPhone: '4155550100',
      licenseCodes: ['C10', 'C20', 'C12'],
      city: '90012',
      publisherRole: 'contractor',
    });
    expect(body.validUntil).toBe(body.expiresAt);
    // The draft holds the start of 25 May, but the body must carry the end of that day, so the
    // listing lasts through the date picked.
    expect(body.expiresAt).toBe(endOfLocalDay(new Date(2026, 4, 25))?.toISOString());
    // The key has to be absent, not blank, for a listing that has nothing to do with an architect.
    expect('projectType' in body).toBe(false);
  });

  // A string in the second column is the error to expect, an object the part of the body to match.
  // The last row is one character over the limit of 8000.
  it.each([
    ['两行\n描述', { description: '两行 描述' }],
    ['<script>x</script>', '内容包含不允许的字符或格式'],
    ['字'.repeat(8001), '内容不能超过 8000 个字符'],
  ])('checks the description %#', (description, expected) => {
    const run = () => draftToPayload(collaborationDraft({ description }), 'contractor');
    if (typeof expected === 'string') expect(run).toThrow(expected);
    else expect(run()).toMatchObject(expected);
  });

  it.each([
    ['Irvine', 'Irvine'],
    ['12345', '12345'],
  ])('sends the city %p as %p', (city, sent) => {
    expect(draftToPayload(collaborationDraft({ city }), 'contractor').city).toBe(sent);
  });

  // The draft has no requiredMainTrades, so subcontractCategories is the source for both fields.
  it('sends the subcontract trades in both fields', () => {
    const body = draftToPayload(
      collaborationDraft({
        subType: 'softDecorationSubcontract',
        subcontractCategories: ['paint'],
      }),
      'contractor',
    );
    expect(body.requiredMainTrades).toEqual(['paint']);
    expect(body.subcontractCategories).toEqual(['paint']);
  });

  // A recognized project type is sent as its code, and an unrecognized one goes through as typed.
  // The architect's role alone brings projectType in, while collaborationType depends on the
  // subtype.
  it.each([
    ['住宅', 'residential'],
    ['villa', 'villa'],
  ])('sends an architect project type %p as %p', (projectType, sent) => {
    const body = draftToPayload(
      collaborationDraft({ subType: 'contractorCollaboration', projectType }),
      'architect',
    );
    expect(body.projectType).toBe(sent);
    expect('collaborationType' in body).toBe(false);
  });

  // Optional means that a blank is accepted, not that the check is skipped: "123" is still
  // refused.
  it('lets an architect listing go without a phone but still checks a given one', () => {
    const draft = collaborationDraft({ subType: 'architectCollaboration', contactPhone: '' });
    expect(draftToPayload(draft, 'architect')).toMatchObject({
      contactPhone: '',
      collaborationType: 'architectCollaboration',
    });
    expect(() => draftToPayload({ ...draft, contactPhone: '123' }, 'architect')).toThrow(
      '请输入有效的美国手机号',
    );
  });

  // Counted from 18 May, 18 June is 31 days away, one more than allowed, and 17 May is yesterday.
  it.each([
    [{ expiresAt: new Date(2026, 5, 18).toISOString() }, '有效期最长 30 天，请重新选择截止日期'],
    [{ expiresAt: new Date(2026, 4, 17).toISOString() }, '截止日期不能早于今天'],
    [{ expiresAt: '' }, '请选择有效期截止日期'],
  ])('refuses the validity %j', (overrides, message) => {
    expect(() => draftToPayload(collaborationDraft(overrides), 'contractor')).toThrow(message);
  });

  // The blank headcount becomes 1 and the blank start date null, whereas blank pay stays an empty
  // string.
  it('sends a recruiting body with one trade', () => {
    expect(draftToPayload(recruitingDraft(), 'contractor')).toMatchObject({
      categoryType: 'recruiting',
      serviceTags: ['carpentry'],
      requiredMainTrades: ['carpentry'],
      trade: 'carpentry',
      recruitingCustomTrade: null,
      requiredPeopleCount: 1,
      startDate: null,
      payText: '',
    });
  });

  // Several rows sit just past a limit: seven Chinese characters against six, a headcount of 6
  // against 5, and 5000.01 against 5000.
  it.each([
    [{ requiredMainTrades: ['carpentry', 'paint'] }, '招工发布仅可选择一项工种'],
    [
      { requiredMainTrades: ['other'], recruitingCustomTrade: '水电安装工人人' },
      '自定义工种最多 6 个汉字',
    ],
    [
      { requiredMainTrades: ['other'], recruitingCustomTrade: 'Tile 瓷砖' },
      '请使用纯中文（≤6字）或纯英文（≤12字符）',
    ],
    [{ requiredPeopleCount: '6' }, '请输入 1-5 之间的招聘人数'],
    [{ requiredPeopleCount: '2.5' }, '请输入 1-5 之间的招聘人数'],
    [{ payText: '5000.01' }, '请输入有效金额'],
    [{ payText: 'abc' }, '请输入有效金额'],
  ])('refuses the recruiting draft %j', (overrides, message) => {
    expect(() => draftToPayload(recruitingDraft(overrides), 'contractor')).toThrow(message);
  });

  // These rows sit on the allowed side of the same limits. The negotiable wording is sent as blank
  // pay, and spaces around an amount are dropped.
  it.each([
    [
      { requiredMainTrades: ['other'], recruitingCustomTrade: '水电安装工人' },
      { trade: 'other', customTrade: '水电安装工人' },
    ],
    [{ requiredPeopleCount: '5' }, { requiredPeopleCount: 5 }],
    [{ payText: '面议' }, { payText: '' }],
    [{ payText: ' $300 ' }, { payText: '$300' }],
    [{ payText: '5000' }, { payText: '5000' }],
  ])('accepts the recruiting draft %j', (overrides, expected) => {
    expect(draftToPayload(recruitingDraft(overrides), 'contractor')).toMatchObject(expected);
  });
});

describe('drafts', () => {
  // Only the collaboration draft gets an expiry date. An unknown subtype falls on that side, with
  // longTermCollaboration as its type.
  it('makes empty drafts per subtype', () => {
    expect(makeEmptyDraft('urgentHiring', NOW)).toMatchObject({
      categoryType: 'recruiting',
      type: 'urgentHiring',
      expiresAt: '',
    });
    expect(makeEmptyDraft('whatever', NOW)).toMatchObject({
      categoryType: 'collaboration',
      type: 'longTermCollaboration',
      expiresAt: new Date(2026, 4, 25).toISOString(),
    });
  });

  it('turns a listing into a draft', () => {
    const draft = listingToDraft(
      normalizeCollaborationListing({
        subType: 'softDecorationSubcontract',
        city: 'Irvine',
        zipCode: '92618',
        requiredPeopleCount: 3,
        requiredMainTrades: ['drywall'],
        subcontractCategories: ['drywall', 'paint'],
        licenseCodes: ['c-10', 'B'],
      }),
    );
    // The ZIP replaces the city name, the headcount turns into text, the trade lists merge without
    // repeating drywall, and c-10 is normalized to C10.
    expect(draft).toMatchObject({
      city: '92618',
      requiredPeopleCount: '3',
      requiredMainTrades: ['drywall', 'paint'],
      subcontractCategories: ['drywall', 'paint'],
      licensePresetKeys: ['C10', 'B'],
    });
  });

  // The expected category outranks the listing's own subtype in both directions.
  it.each([
    [{ subType: 'urgentHiring' }, 'collaboration', 'licenseCollaboration'],
    [{ subType: 'licenseCollaboration' }, 'recruiting', 'longTermWorker'],
  ] as const)('moves %j into the expected category %p', (input, expectCategory, subType) => {
    expect(listingToDraft(normalizeCollaborationListing(input), { expectCategory }).subType).toBe(
      subType,
    );
  });

  // The rows cover a recruiting subtype in a collaboration draft, an unknown subtype under a valid
  // category, and a draft with both blank, where the role decides.
  it.each([
    [
      { categoryType: 'collaboration', subType: 'urgentHiring' },
      'architect',
      'contractorCollaboration',
    ],
    [{ categoryType: 'recruiting', subType: 'nonsense' }, 'contractor', 'longTermWorker'],
    [{ categoryType: '' as never, subType: '' }, 'handyman', 'softDecorationSubcontract'],
  ])('repairs %j for %p', (input, role, subType) => {
    const draft = {
      ...makeEmptyDraft('licenseCollaboration', NOW),
      ...input,
    } as CollaborationDraft;
    expect(repairCollaborationDraft(draft, role).subType).toBe(subType);
  });

  it('parses trade names', () => {
    expect(parseServiceTagsText('木工, 电工、木工  油漆工')).toEqual(['木工', '电工', '油漆工']);
    // All 25 names differ, so the drop to 20 comes from the limit and not from removing repeats.
    const many = Array.from({ length: 25 }, (_, i) => `工${i}`).join(',');
    expect(parseServiceTagsText(many)).toHaveLength(20);
  });

  // In order: OTHER chosen with typed codes, typed codes ignored without OTHER, typed codes
  // counted with no preset, and OTHER alone naming nothing.
  it.each([
    [['C10', 'OTHER'], 'C-12、c33', ['C10', 'C12', 'C33']],
    [['C10'], 'C-12', ['C10']],
    [[], 'C-12', ['C12']],
    [['OTHER'], '', []],
  ])('licence codes of presets %j and typed %p', (licensePresetKeys, licenseCodesOther, codes) => {
    const draft = { licensePresetKeys, licenseCodesOther };
    expect(resolveLicenseCollaborationCodes(draft)).toEqual(codes);
    expect(hasLicenseCollaborationCodes(draft)).toBe(codes.length > 0);
  });
});
