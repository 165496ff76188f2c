/*
 * Checks which reads an occasion picks from an owner's table; this is a plain lookup and runs no
 * read. The cases lay a few fields over a default announcement, the home tab with nothing covering
 * it, and compare the names found, order included.
 */
import { readsFor, type Announcement, type OccasionTable } from './homeOccasions';

type Read = 'projects' | 'orders' | 'inbox' | 'chats';

/**
 * The tab me has a row under foreground but none under shown, so its cases tell a return's own
 * column from the view's reads. The signIn and reload rows play no part in readsFor.
 */
const TABLE: OccasionTable<Read> = {
  signIn: ['projects', 'orders'],
  reload: ['projects', 'orders'],
  shown: { home: ['orders', 'inbox'], orders: ['projects', 'orders'] },
  pull: { orders: ['projects', 'orders'] },
  entered: { collaboration: ['inbox'] },
  segment: { 'chats:system': ['inbox'], orders: ['projects', 'orders'] },
  notice: { chats: ['chats'], inbox: ['inbox'], orders: ['orders'] },
  foreground: { me: ['chats'] },
  chat: ['chats'],
};

/**
 * The type makes a case name its occasion; the other fields may be left to the defaults.
 */
const on = (fields: Partial<Announcement> & Pick<Announcement, 'occasion'>): Announcement => ({
  account: 'u1@1',
  role: 'contractor',
  profile: null,
  tab: 'home',
  view: 'tab',
  ...fields,
});

describe('readsFor', () => {
  // The view's reads come first and a repeated name keeps its first place: on home a notice naming
  // chats and inbox gathers orders, inbox, chats, inbox and ends as orders, inbox, chats. A
  // segment is looked up as orders:history first, then as orders.
  it.each<[string, Announcement, Read[]]>([
    ['the tab shown reads its view', on({ occasion: 'shown' }), ['orders', 'inbox']],
    ['a focus reads what the tab shows', on({ occasion: 'focus' }), ['orders', 'inbox']],
    [
      'a return to the foreground too',
      on({ occasion: 'foreground', tab: 'orders' }),
      ['projects', 'orders'],
    ],
    ['a tab nobody shows reads nothing', on({ occasion: 'shown', tab: 'me' }), []],
    [
      'a focus while the arrival reads what is on screen reads nothing',
      on({ occasion: 'focus', view: 'none' }),
      [],
    ],
    [
      'a focus over the open chat reads what the chat shows',
      on({ occasion: 'focus', view: 'chat' }),
      ['chats'],
    ],
    [
      'a return reads its own column besides the view, whatever covers the tab',
      on({ occasion: 'foreground', tab: 'me', view: 'none' }),
      ['chats'],
    ],
    [
      'a notice reads the view and the lists it names, each once',
      on({ occasion: 'notice', named: ['chats', 'inbox'] }),
      ['orders', 'inbox', 'chats'],
    ],
    [
      'a notice over the open chat reads only what it names',
      on({ occasion: 'notice', view: 'none', named: ['inbox'] }),
      ['inbox'],
    ],
    [
      'a pull reads its own column',
      on({ occasion: 'pull', tab: 'orders' }),
      ['projects', 'orders'],
    ],
    [
      'a press reads what the pull reads',
      on({ occasion: 'press', tab: 'orders' }),
      ['projects', 'orders'],
    ],
    ['an entry reads its own column', on({ occasion: 'entered', tab: 'collaboration' }), ['inbox']],
    [
      'a segment reads by the tab and the segment',
      on({ occasion: 'segment', tab: 'chats', segment: 'system' }),
      ['inbox'],
    ],
    [
      'a segment reads by the tab when no segment has a row',
      on({ occasion: 'segment', tab: 'orders', segment: 'history' }),
      ['projects', 'orders'],
    ],
  ])('%s', (_case, announcement, reads) => {
    expect(readsFor(TABLE, announcement)).toEqual(reads);
  });

  it('leaves the reads an arrival answered', () => {
    // Showing home would read orders and inbox; orders has just been answered, so inbox is left.
    expect(readsFor(TABLE, on({ occasion: 'shown' }), new Set(['orders']))).toEqual(['inbox']);
  });
});
