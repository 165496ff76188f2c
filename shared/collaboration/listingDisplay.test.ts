/*
 * Checks the texts built for a listing, the licence code helpers beneath them, and which viewers a
 * listing matches. Most listings first pass through normalizeCollaborationListing, so these cases
 * cover the normaliser and the display functions together. The summary and code tests call their
 * functions directly with raw values. Expected texts are written out in full, so a change of
 * wording in the label tables shows up here.
 */
import { normalizeCollaborationListing } from './collaborationListing';
import {
  formatLicenseCodeDisplay,
  licenseCodesFromProfileClassifications,
  normalizeLicenseCode,
} from './licenseCodes';
import {
  architectCollaborationCategoryDisplay,
  collaborationListingTypeLine,
  licenseCollaborationCategoryDisplay,
  listingDescriptionSummary,
  recruitingDetailTitle,
  recruitingSubTypeShortLabel,
  shouldShowCollaborationBrowseTypeTag,
} from './listingDisplay';
import { viewerMatchesCollaborationListing } from './listingMatching';

/**
 * Lets each case give only the fields it is about.
 */
const listing = (input: Record<string, unknown>) => normalizeCollaborationListing(input);

describe('type lines', () => {
  // The count in '等2项' is the total number of codes, including the one named. C12 has no preset
  // label and shows as C-12. Without codes or a project type, the line falls back to the plain
  // type name.
  it.each([
    [
      { subType: 'licenseCollaboration', licenseCodes: ['C10', 'C36'] },
      'C-10 Electrical 等2项 执照合作',
    ],
    [{ subType: 'licenseCollaboration', licenseCodes: ['C12'] }, 'C-12 执照合作'],
    [{ subType: 'licenseCollaboration' }, '专项执照合作'],
    [{ subType: 'architectCollaboration', projectType: '商业' }, '联合设计 · 商业'],
    [{ subType: 'architectCollaboration' }, '联合设计'],
    [{ subType: 'softDecorationSubcontract' }, '软装项目分包'],
    [{ subType: 'helperRecruitment' }, '辅助用工'],
  ])('%j shows %p', (input, line) => {
    expect(collaborationListingTypeLine(listing(input))).toBe(line);
  });

  // helperRecruitment reads differently here than in the type line above, because the short labels
  // have their own table. A sub-type in neither table gives the generic recruiting word.
  it('gives the short recruiting labels', () => {
    expect(recruitingSubTypeShortLabel('helperRecruitment')).toBe('小工招募');
    expect(recruitingSubTypeShortLabel('licenseCollaboration')).toBe('专项执照合作');
    expect(recruitingSubTypeShortLabel('nothing')).toBe('招工');
  });

  // The padded role checks that the viewer's role is trimmed before it is compared. Both the role
  // and the sub-type must fit for the tag to disappear.
  it('hides the type tag only for a contractor on contractor collaboration', () => {
    const contractorCollab = listing({ subType: 'contractorCollaboration' });
    expect(shouldShowCollaborationBrowseTypeTag(contractorCollab, ' contractor ')).toBe(false);
    expect(shouldShowCollaborationBrowseTypeTag(contractorCollab, 'architect')).toBe(true);
    expect(
      shouldShowCollaborationBrowseTypeTag(
        listing({ subType: 'licenseCollaboration' }),
        'contractor',
      ),
    ).toBe(true);
  });
});

describe('detail lines', () => {
  // An empty string means the line does not apply to this kind of listing, while the placeholder
  // means it applies but the data is absent.
  it('shows the licence classes or the legacy placeholder', () => {
    expect(
      licenseCollaborationCategoryDisplay(
        listing({ subType: 'licenseCollaboration', licenseCodes: ['c-10', 'B'] }),
      ),
    ).toBe('C-10 Electrical、B General Building');
    expect(licenseCollaborationCategoryDisplay(listing({ subType: 'licenseCollaboration' }))).toBe(
      '未填写（历史数据）',
    );
    expect(licenseCollaborationCategoryDisplay(listing({ subType: 'urgentHiring' }))).toBe('');
    expect(
      architectCollaborationCategoryDisplay(listing({ subType: 'architectCollaboration' })),
    ).toBe('未填写（历史数据）');
  });

  // Only the first of the two trades enters the title. With no trades either, the short recruiting
  // label takes over.
  it('titles a recruiting listing from its trades when it has no title', () => {
    expect(
      recruitingDetailTitle(
        listing({ subType: 'urgentHiring', requiredMainTrades: ['carpentry', 'electrical'] }),
      ),
    ).toBe('木工 工人招聘');
    expect(recruitingDetailTitle(listing({ subType: 'crewRecruitment' }))).toBe('小组招募');
  });

  // Fifty characters fit exactly. At 51 the text is cut to 49 plus the ellipsis, which makes 50
  // again.
  it.each([
    ['a'.repeat(50), 'a'.repeat(50)],
    ['a'.repeat(51), `${'a'.repeat(49)}…`],
    ['  第一行\n\n第二行  ', '第一行 第二行'],
  ])('summarises %p', (description, summary) => {
    expect(listingDescriptionSummary({ description })).toBe(summary);
  });

  it('summarises blank descriptions from body or title, else a dash', () => {
    expect(listingDescriptionSummary({ description: '  ', title: '标题' })).toBe('标题');
    expect(listingDescriptionSummary({ description: '   ' })).toBe('—');
  });
});

describe('licence codes', () => {
  // The normaliser strips characters but does not parse, so a full label turns into C10ELECTRICAL.
  // Leading zeros are kept.
  it.each([
    ['c-10', 'C10'],
    [' b ', 'B'],
    ['C 36', 'C36'],
    ['CSLB123', 'CSLB123'],
    ['C-10 Electrical', 'C10ELECTRICAL'],
    ['c-010', 'C010'],
    ['', ''],
  ])('normalises %p to %p', (input, code) => {
    expect(normalizeLicenseCode(input)).toBe(code);
  });

  it.each([
    ['C12', 'C-12'],
    ['A', 'A'],
    ['c10', 'C-10 Electrical'],
  ])('displays %p as %p', (code, text) => {
    expect(formatLicenseCodeDisplay(code)).toBe(text);
  });

  // 'C10 Electrical' is ignored because the hyphen is missing, and 'Bx' because a letter follows
  // the code; C10 comes from the first entry alone.
  it('reads codes leading a profile classification', () => {
    expect(
      licenseCodesFromProfileClassifications(['C-10 Electrical', 'C10 Electrical', 'B', 'Bx']),
    ).toEqual(['C10', 'B']);
  });
});

describe('viewerMatchesCollaborationListing', () => {
  const contractor = {
    licenseClassifications: ['C-10 Electrical'],
    serviceTags: ['paint'],
  };
  // Matching depends on both role and profile: an architect is refused a licence listing even with
  // the contractor's fitting C-10 profile. A subcontract listing without categories matches nobody
  // here, whereas contractor collaboration accepts a contractor with an empty profile.
  it.each([
    [{ subType: 'licenseCollaboration', licenseCodes: ['C10'] }, contractor, 'contractor', true],
    [{ subType: 'licenseCollaboration', licenseCodes: ['C36'] }, contractor, 'contractor', false],
    [{ subType: 'licenseCollaboration', licenseCodes: ['C10'] }, contractor, 'architect', false],
    [
      { subType: 'softDecorationSubcontract', subcontractCategories: ['paint'] },
      contractor,
      'contractor',
      true,
    ],
    [{ subType: 'softDecorationSubcontract' }, contractor, 'contractor', false],
    [
      { subType: 'architectCollaboration', projectType: 'residential' },
      { architectTypes: ['住宅'] },
      'architect',
      true,
    ],
    [
      { subType: 'architectCollaboration', projectType: 'residential' },
      { propertyTypes: [' Commercial '] },
      'architect',
      false,
    ],
    [{ subType: 'contractorCollaboration' }, {}, 'contractor', true],
  ])('%j for %j as %p: %p', (input, profile, role, expected) => {
    expect(viewerMatchesCollaborationListing(listing(input), profile, role)).toBe(expected);
  });
});
