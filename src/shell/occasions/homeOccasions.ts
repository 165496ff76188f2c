// What happens on the home screen that may call for a list to be read again. The home route only
// announces each occasion to its own screen's owners, and each says in its own table which of its
// reads an occasion runs.
import type { ProviderProfile } from '@/shared/account/mapProfile';
import { markChanged, type LoadOccasion } from '@/src/api/resource';

/**
 * The occasions of the home screen, once an account is held:
 * - `shown`: the current tab shown, at a change of tab, of account, of profile or of role;
 * - `entered`: a tab or page entered (or shown to another account), for its entry loads;
 * - `focus`: the home route gained focus; `foreground`: the app came back to the foreground;
 * - `notice`: a notification received in the foreground, naming the lists it concerns;
 * - `pull`: the tab's own visible refresh: a pull or the retry;
 * - `press`: the silent refresh a press asks for: a lit tab pressed again, a banner or a notice
 *   opened; it reads what the tab's pull reads;
 * - `segment`: a tab's segment changed.
 * An account's arrival (the sign-in completed, a restore, the reload) is read by its chain
 * (`createArrivalChain`), before the screen may draw.
 */
export type ScreenOccasion =
  'shown' | 'entered' | 'focus' | 'foreground' | 'notice' | 'pull' | 'press' | 'segment';

/** The lists a notification may name. */
export type NoticeList = 'projects' | 'orders' | 'chats' | 'inbox';

/** Whose lists a read asks for: the layer's account (`userId@epoch`), its role and profile. */
export type ListScope = {
  readonly account: string;
  readonly role: string;
  readonly profile: ProviderProfile | null;
};

/**
 * What is on screen at a focus, a return or a notice: the tab, the open chat covering it, or
 * nothing to read while the account's arrival reads run (they read what is on screen).
 */
export type ScreenView = 'tab' | 'chat' | 'none';

/** Per owner, the reads an arrival has just applied. */
export type Answered = ReadonlyMap<ListOwner, ReadonlySet<string>>;

export type Announcement = ListScope & {
  readonly occasion: ScreenOccasion;
  /** The tab or page shown. */
  readonly tab: string;
  readonly view: ScreenView;
  /** At a segment change: the segment now shown. */
  readonly segment?: string;
  /** At a notice: the lists it names. */
  readonly named?: readonly NoticeList[];
  /** The reads an arrival has just applied: the first tab shown after it leaves them. */
  readonly answered?: Answered;
};

/** What a tab hands the home route to announce for it, and the pull indicator the route draws. */
export type TabOccasions = {
  /** On from a pull until the newest refresh ended. */
  readonly refreshing: boolean;
  /** The tab's pull, with the indicator. Settles once its reads did. */
  pull(tab: string): Promise<void>;
  /** The silent refresh a press asks for. Settles once its reads did. */
  press(tab: string): Promise<void>;
  segmentChanged(tab: string, segment: string): Promise<void>;
};

/** An owner's answer to an occasion: the reads it started, or null when it reads nothing. */
export type OccasionHandler = (announcement: Announcement) => Promise<unknown> | null;

/**
 * One handler answering for every owner in `owners`, in their order: it resolves once the reads
 * they started have settled, and is null when none of them reads anything.
 */
export function answerWithOwners(owners: readonly ListOwner[]): OccasionHandler {
  return (announcement) => {
    const reads = owners.flatMap((owner) => owner.onOccasion(announcement) ?? []);
    return reads.length > 0 ? Promise.allSettled(reads).then(() => undefined) : null;
  };
}

type ByTab<R> = Readonly<Partial<Record<string, readonly R[]>>>;

/**
 * Which of an owner's reads each occasion runs. Every occasion of the screen reads as a refresh;
 * the sign-in and the reload read by their own failure rules.
 */
export type OccasionTable<R extends string> = Readonly<{
  /** The sign-in's reads (its chain says when). */
  signIn: readonly R[];
  /** The reload's reads, once the account read passed both refusals. */
  reload: readonly R[];
  /** By tab: what showing it reads (the tab shown, a focus, a return, a notice's view of it). */
  shown: ByTab<R>;
  /** By tab: its pull, and the refresh a press asks for. */
  pull: ByTab<R>;
  /** By tab or page: what entering it reads. */
  entered: ByTab<R>;
  /** By `tab:segment`, else by tab: what a segment change reads. */
  segment: ByTab<R>;
  /** By the list a notice names: what it reads, each read's keys marked changed first. */
  notice: Readonly<Partial<Record<NoticeList, readonly R[]>>>;
  /** By tab: what a return to the foreground reads besides the view, whatever covers the tab. */
  foreground?: ByTab<R>;
  /** What the open chat's view reads (a focus, a return or a notice while it covers the tab). */
  chat?: readonly R[];
}>;

const NO_ROWS = Object.freeze({});
const NO_READS: readonly never[] = Object.freeze([]);
const NO_ANSWERS: ReadonlySet<string> = new Set();

/** A column's reads for `key`; none for a key it has no row of. */
function column<R>(rows: ByTab<R> = NO_ROWS, key: string): readonly R[] {
  const reads = Object.hasOwn(rows, key) ? rows[key] : undefined;
  return Array.isArray(reads) ? reads : NO_READS;
}

/** What the view on screen reads by `table`. */
function viewReads<R extends string>(table: OccasionTable<R>, { view, tab }: Announcement) {
  if (view === 'tab') return column(table.shown, tab);
  if (view === 'chat') return Array.isArray(table.chat) ? table.chat : NO_READS;
  return NO_READS;
}

/** What `announcement`'s occasion reads by `table`, before what an arrival answered is left. */
function occasionReads<R extends string>(
  table: OccasionTable<R>,
  announcement: Announcement,
): readonly R[] {
  const { occasion, tab } = announcement;
  switch (occasion) {
    case 'shown':
    case 'focus':
      return viewReads(table, announcement);
    case 'foreground':
      return [...viewReads(table, announcement), ...column(table.foreground, tab)];
    case 'notice': {
      const named = Array.isArray(announcement.named) ? announcement.named : [];
      return [
        ...viewReads(table, announcement),
        ...named.flatMap((list) => column(table.notice, list)),
      ];
    }
    case 'pull':
    case 'press':
      return column(table.pull, tab);
    case 'entered':
      return column(table.entered, tab);
    case 'segment': {
      const bySegment = column(table.segment, `${tab}:${announcement.segment ?? ''}`);
      return bySegment.length > 0 ? bySegment : column(table.segment, tab);
    }
  }
}

/**
 * The reads `announcement` runs by `table`, each once, but for those in `answered`.
 * @internal
 */
export function readsFor<R extends string>(
  table: OccasionTable<R>,
  announcement: Announcement,
  answered?: ReadonlySet<string>,
): R[] {
  const left = answered instanceof Set ? answered : NO_ANSWERS;
  return [...new Set(occasionReads(table, announcement))].filter((read) => !left.has(read));
}

const NO_MARKS = Object.freeze({});

/**
 * One read of an owner; true when its answer applied. A failure, or an answer that came stale or
 * superseded and so changed nothing, is no answer: what it was read for still needs reading.
 */
export type OwnerRead = (occasion: LoadOccasion, scope: ListScope) => Promise<boolean>;

/** A list owner as the occasions and the account's chain see it. */
export type ListOwner = {
  readonly signIn: readonly string[];
  readonly reload: readonly string[];
  read(name: string, occasion: LoadOccasion, scope: ListScope): Promise<boolean>;
  onOccasion: OccasionHandler;
};

/**
 * An owner from its table and its reads; `changedBy` gives the keys a read asks under, which a
 * notice naming it marks changed, so that its read never joins one begun before the news.
 */
export function defineListOwner<R extends string>(
  table: OccasionTable<R>,
  reads: Readonly<Record<R, OwnerRead>>,
  changedBy: Readonly<Partial<Record<R, (scope: ListScope) => readonly string[]>>> = NO_MARKS,
): ListOwner {
  const read = (name: string, occasion: LoadOccasion, scope: ListScope) =>
    reads[name as R](occasion, scope);
  const owner: ListOwner = Object.freeze({
    signIn: table.signIn,
    reload: table.reload,
    read,
    onOccasion(announcement: Announcement) {
      const names = readsFor(table, announcement, announcement.answered?.get(owner));
      if (names.length === 0) return null;
      if (announcement.occasion === 'notice') {
        const named = new Set(
          (announcement.named ?? []).flatMap((list) => column(table.notice, list)),
        );
        for (const name of names) {
          if (!named.has(name)) continue;
          for (const key of changedBy[name]?.(announcement) ?? []) {
            markChanged(announcement.account, key);
          }
        }
      }
      return Promise.all(names.map((name) => read(name, 'refresh', announcement)));
    },
  });
  return owner;
}
