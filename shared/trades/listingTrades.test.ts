/*
 * Checks how trades are read from listings, contractor profiles and publish bodies, then compared
 * and turned into display text. The cases run through the real catalog and resolver, so a change
 * to the legacy table can alter the results here. Matching leaves out low-confidence values such
 * as 'tile', while the display cases still label them. No state is shared between the cases.
 */
import {
  collaborationRequiredTradesFromListing,
  contractorCollaborationMatchTrades,
  mainTradesOverlap,
  rawRecruitingTradesFromBody,
  recruitingListingTradesDisplay,
  recruitingRequiredTradesFromListing,
  recruitingTradeDisplayLabel,
  resolveRecruitingPublishTradesForDisplay,
  resolveRecruitingPublishTradesFromBody,
  workerMainTradeLabel,
  workerMainTradesDisplay,
} from './listingTrades';

describe('listing and contractor trades', () => {
  it('reads required trades of a recruiting listing, falling back to service tags', () => {
    // An empty required list gives way to the tags. There 'painting' counts as 'paint', but 'tile'
    // maps to masonry with low confidence only and drops out.
    expect(
      recruitingRequiredTradesFromListing({
        requiredMainTrades: [],
        serviceTags: ['painting', 'tile'],
      }),
    ).toEqual(['paint']);
    // A filled required list wins outright; the tags are not merged in.
    expect(
      recruitingRequiredTradesFromListing({ requiredMainTrades: ['hvac'], serviceTags: ['paint'] }),
    ).toEqual(['hvac']);
    expect(recruitingRequiredTradesFromListing('x')).toEqual([]);
  });

  it('joins required trades and subcontract categories, and a contractor tags and categories', () => {
    // Both lists count here, required trades first, and the low-confidence 'tile' is left out
    // again.
    expect(
      collaborationRequiredTradesFromListing({
        requiredMainTrades: ['paint'],
        subcontractCategories: ['drywall', 'tile'],
      }),
    ).toEqual(['paint', 'drywall']);
    // The tags are a bare string rather than a list, so they add nothing; only the category 木工
    // yields a trade.
    expect(
      contractorCollaborationMatchTrades({ serviceTags: 'paint', serviceCategories: ['木工'] }),
    ).toEqual(['carpentry']);
  });

  it.each([
    [['paint'], ['painting'], true],
    [['paint'], ['hvac'], false],
    [['paint'], ['tile'], false],
    [[], [], false],
    [['paint'], [], false],
  ])('mainTradesOverlap(%j, %j) is %s', (a, b, expected) => {
    expect(mainTradesOverlap(a, b)).toBe(expected);
  });
});

describe('publish-form trades', () => {
  // A list of blanks counts as unfilled. A filled string comes back as it is, while the single
  // trade is trimmed and wrapped in a list.
  it.each([
    [{ requiredMainTrades: ['  '], serviceTags: ['paint'] }, ['paint']],
    [{ requiredMainTrades: '木工', serviceTags: ['paint'] }, '木工'],
    [{ trade: ' hvac ' }, ['hvac']],
    [{ trade: '  ' }, []],
    [null, []],
  ])('raw trades of %j', (body, expected) => {
    expect(rawRecruitingTradesFromBody(body)).toEqual(expected);
  });

  it('appends "other" for a custom name', () => {
    expect(resolveRecruitingPublishTradesForDisplay([], '瓷砖工')).toEqual(['other']);
    expect(resolveRecruitingPublishTradesForDisplay(['carpentry'], '瓷砖工')).toEqual([
      'carpentry',
      'other',
    ]);
    expect(resolveRecruitingPublishTradesForDisplay(['other'], '瓷砖工')).toEqual(['other']);
  });

  it('reads a body with the older custom-trade field', () => {
    // The write path yields no key for the older value 'painting', so the custom name alone
    // produces 'other'.
    expect(
      resolveRecruitingPublishTradesFromBody({ serviceTags: ['painting'], customTrade: 'x' }),
    ).toEqual(['other']);
    expect(resolveRecruitingPublishTradesFromBody({ requiredMainTrades: ['paint'] })).toEqual([
      'paint',
    ]);
  });
});

describe('trade displays', () => {
  it('labels keys and falls back to Chinese and to the key', () => {
    expect(workerMainTradeLabel('paint', 'en')).toBe('Painter');
    expect(workerMainTradeLabel(' paint ', 'fr')).toBe('油漆工');
    // Keys are case-sensitive: 'Carpentry' is no key of the label table and comes back as typed.
    expect(workerMainTradeLabel('Carpentry')).toBe('Carpentry');
    expect(recruitingTradeDisplayLabel('other', '  ')).toBe('其他');
    expect(recruitingTradeDisplayLabel('other', '', 'en')).toBe('Other');
    expect(recruitingTradeDisplayLabel('other', ' 瓷砖工 ')).toBe('瓷砖工');
  });

  it('shows each entry of a worker list without splitting or merging', () => {
    // 'painting' and 'paint' share one label, which therefore appears twice; the empty entry is
    // dropped and 'a,b' stays whole.
    expect(workerMainTradesDisplay(['painting', 'paint', 'Carpentry', '', 'a,b'])).toBe(
      '油漆工、油漆工、Carpentry、a,b',
    );
    expect(workerMainTradesDisplay('paint')).toBe('');
  });

  it('shows a listing trades with its custom name', () => {
    // The blank newer name gives way to `customTrade`, which then replaces the label of 'other'.
    const listing = {
      requiredMainTrades: ['tile', 'other'],
      recruitingCustomTrade: ' ',
      customTrade: '贴砖',
    };
    expect(recruitingListingTradesDisplay(listing)).toBe('泥瓦工、贴砖');
    expect(recruitingListingTradesDisplay({ serviceTags: ['paint', 'hvac'] }, 'en')).toBe(
      'Painter, HVAC',
    );
    expect(recruitingListingTradesDisplay({})).toBe('');
  });
});
