/*
 * Checks the pure steps around publishing: filling the form, building the request body and merging
 * the new broadcast into the shown list. The merge also reads the module-wide record of dropped
 * feed ids, so that record is emptied before each test.
 */
import { markBroadcastsDroppedFromFeed, resetDroppedFeedIdsForTests } from '../droppedFeedIds';
import { makeBroadcast } from '../testing/broadcastFixtures';
import {
  emptyPublishForm,
  listAfterLivePublish,
  publishFormFromBroadcast,
  publishRequestBody,
} from './publishDraft';

// Without this, `r1`, marked dropped in one test, would be missing from the home list expected in
// a later one.
beforeEach(resetDroppedFeedIdsForTests);

describe('the publish form values', () => {
  it('starts at Southern California without county when the profile gives no area', () => {
    expect(emptyPublishForm({})).toEqual({
      content: '',
      category: '',
      audience: 'providers',
      hideContact: false,
      region: 'Southern California',
      counties: [],
    });
  });

  it('prefills a republished broadcast with its region and both counties in stored order', () => {
    const form = publishFormFromBroadcast(
      makeBroadcast({
        content: '',
        contentExcerpt: ' 庆祝：十周年 ',
        category: undefined,
        broadcastType: 'celebrate',
        targetAudience: 'workers',
        hideContactInfo: true,
        county: 'Los Angeles County, Orange County',
      }),
      { region: 'Northern California', county: 'Alameda County' },
    );
    // The blank content falls through to the trimmed excerpt, and the category comes from the type
    // `celebrate`. The broadcast's own counties win, so Alameda County from the defaults is not
    // added.
    expect(form).toEqual({
      content: '庆祝：十周年',
      category: 'celebration',
      audience: 'workers',
      hideContact: true,
      region: 'Southern California',
      counties: ['Los Angeles County', 'Orange County'],
    });
  });

  it('sends the fields the service reads, without a type for an unknown category', () => {
    const form = { ...emptyPublishForm({}), content: ' 公告：停业一天 ', category: 'odd' };
    expect(
      publishRequestBody({ ...form, counties: ['Orange County', 'Los Angeles County'] }),
    ).toEqual({
      broadcastContent: '公告：停业一天',
      category: 'odd',
      targetAudience: 'providers',
      planType: 'normal',
      city: '',
      county: 'Orange County, Los Angeles County',
      region: 'Southern California',
      hideContactInfo: false,
    });
  });
});

// A null-prototype object or one whose `toString` is a string throws when turned into text, so
// these values show that the reader checks the type first and does not convert.
describe('a republished broadcast whose texts are no text', () => {
  it.each<unknown>([{ toString: 'x' }, Object.create(null), ['内容']])(
    'reads %p as empty and takes the fallbacks',
    (value) => {
      const broadcast = { id: 'b1', content: value, targetAudience: value, region: value };
      const form = publishFormFromBroadcast(broadcast as never, {
        region: ' Northern California ',
      });
      expect(form).toMatchObject({
        content: '',
        audience: 'providers',
        region: 'Northern California',
      });
    },
  );
});

describe('the list after a live publish', () => {
  const created = makeBroadcast({
    id: 'new',
    publisherId: 'u-me',
    publisherPermissionLevel: undefined,
  });
  const shown = [
    makeBroadcast({ id: 'r1', publisherId: 'u-x' }),
    makeBroadcast({ id: 'own-older', publisherId: 'u-me' }),
    makeBroadcast({ id: 'a', publisherId: 'u-a', publisherPermissionLevel: 'A' }),
    makeBroadcast({ id: '' }),
    makeBroadcast({ id: 'new' }),
  ];

  it('puts the new one first and leaves out recalled ids, the publisher’s others and blank ids', () => {
    markBroadcastsDroppedFromFeed(['r1']);
    const list = listAfterLivePublish({
      created,
      recalledIds: ['r1'],
      shown,
      viewerUserId: 'u-me',
      fallbackLevel: 'b',
      home: false,
    });
    // `r1` is recalled, `own-older` shares the publisher `u-me`, one id is blank and the shown
    // `new` repeats the created id, which leaves `a`. The created record has no level, so the
    // fallback `b` is used in upper case.
    expect(list.map((b) => b.id)).toEqual(['new', 'a']);
    expect(list[0].publisherPermissionLevel).toBe('B');
  });

  it('orders the home card by level after the publish', () => {
    const list = listAfterLivePublish({
      created,
      recalledIds: [],
      shown,
      viewerUserId: 'u-me',
      fallbackLevel: 'B',
      home: true,
    });
    // Nothing is recalled here, so `r1` stays; sorting moves `a`, of level A, ahead of the new
    // record at level B.
    expect(list.map((b) => b.id)).toEqual(['a', 'new', 'r1']);
  });

  it('reads texts of the answer that are no text as none, and copies no "__proto__" field', () => {
    // `JSON.parse` makes `__proto__` an own field, which an object literal would not; copying it
    // by plain assignment would replace the record's prototype.
    const odd = JSON.parse(
      '{"id":"new","publisherId":{"toString":"x"},"publisherPermissionLevel":[],"__proto__":{"polluted":1}}',
    ) as typeof created;
    const [first] = listAfterLivePublish({
      created: odd,
      recalledIds: [],
      shown: [],
      viewerUserId: 'u-me',
      fallbackLevel: 'b',
      home: false,
    });
    expect(Object.getPrototypeOf(first)).toBe(Object.prototype);
    expect(first.publisherPermissionLevel).toBe('B');
  });
});
