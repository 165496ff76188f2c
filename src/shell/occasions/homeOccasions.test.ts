import { readsFor, type Announcement, type OccasionTable } from './homeOccasions';

type Read = 'projects' | 'orders' | 'inbox' | 'chats';

const TABLE: OccasionTable<Read> = {
  signIn: ['projects', 'orders'],
  reload: ['projects', 'orders'],
  shown: { home: ['orders', 'inbox'], orders: ['projects', 'orders'] },
  pull: { orders: ['projects', 'orders'] },
  entered: { collaboration: ['inbox'] },
  segment: { 'chats:system': ['inbox'], orders: ['projects', 'orders'] },
  notice: { chats: ['chats'], inbox: ['inbox'], orders: ['orders'] },
};

const on = (fields: Partial<Announcement> & Pick<Announcement, 'occasion'>): Announcement => ({
  account: 'u1@1',
  role: 'contractor',
  profile: null,
  tab: 'home',
  viewed: true,
  ...fields,
});

describe('readsFor', () => {
  it.each<[string, Announcement, Read[]]>([
    ['a focus reads what the tab shows', on({ occasion: 'focus' }), ['orders', 'inbox']],
    [
      'a return to the foreground too',
      on({ occasion: 'foreground', tab: 'orders' }),
      ['projects', 'orders'],
    ],
    ['a tab nobody shows reads nothing', on({ occasion: 'tabShown', tab: 'me' }), []],
    [
      'a focus while the view is read by other means reads nothing',
      on({ occasion: 'focus', viewed: false }),
      [],
    ],
    [
      'the first tab shown after an arrival leaves what it answered',
      on({ occasion: 'tabShown', answered: new Set(['orders']) }),
      ['inbox'],
    ],
    [
      'a notice reads the view and the lists it names, each once',
      on({ occasion: 'notice', named: ['chats', 'inbox'] }),
      ['orders', 'inbox', 'chats'],
    ],
    [
      'a notice over the open chat reads only what it names',
      on({ occasion: 'notice', viewed: false, named: ['inbox'] }),
      ['inbox'],
    ],
    [
      'a pull reads its own column',
      on({ occasion: 'pull', tab: 'orders' }),
      ['projects', 'orders'],
    ],
    [
      'an entry reads its own column',
      on({ occasion: 'tabEntered', tab: 'collaboration' }),
      ['inbox'],
    ],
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
});
