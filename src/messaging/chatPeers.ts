// Who the other party of a chat is for one viewer, the name, avatar, initial and category line
// that stand for them, where a chat came from and how its times are written.
import { roleLabel } from '@/shared/providers/providerVocabulary';
import { formatChatBubbleTime } from '@/shared/time/localDateFormat';
import { isRecord, readTrimmed } from '@/shared/validation/readInput';

import type { ChatParty } from './chats/chatPartyRecord';
import type { ChatRequest } from './chats/mapChatSession';

// The time of a chat list row, offered beside the other chat rules.
export { formatChatListTime } from '@/shared/time/localDateFormat';

/**
 * Also an entry of the generic names below, so a peer shown under it gets "?" as the initial.
 */
export const MISSING_DISPLAY_NAME_ZH = '未填写姓名';

/**
 * Compared as whole trimmed texts, so "客户" is a placeholder while a longer name containing it is
 * not.
 */
export const GENERIC_CHAT_PEER_NAMES = Object.freeze([
  '未填写姓名',
  '对方',
  '客户',
  '发布人',
  '发布人未填写',
  '行业用户',
  '联系人',
] as const);

/**
 * The order is the priority within one record: a usable avatar wins over a logo, and a blank
 * avatar lets the logo through.
 */
export const CHAT_AVATAR_IDENTITY_KEYS = Object.freeze([
  'avatar',
  'publicAvatarUrl',
  'logo',
  'profileImage',
] as const);

export const CHAT_AVATAR_LIST_SIZE = 44;
export const CHAT_AVATAR_BUBBLE_SIZE = 40;
export const CHAT_AVATAR_HEADER_SIZE = 36;

const CLIENT_CATEGORY_ZH = '客户';

/**
 * The viewer's own side, not the peer's. A stranger is a known viewer matching neither party of a
 * chat that has at least one id; unknown means the viewer or both ids are missing.
 */
type ChatSide = 'client' | 'provider' | 'stranger' | 'unknown';

/** The fields of a chat that say who its two parties are (a `ChatSession` has them). */
export type ChatParties = {
  clientId?: string;
  providerId?: string;
  client?: ChatParty | null;
  provider?: ChatParty | null;
};

/**
 * The fields of a chat that say where it came from.
 * @internal
 */
export type ChatOrigin = {
  requestId?: string;
  sourceType?: string | null;
  sourceId?: string | null;
  clientId?: string;
  providerId?: string;
  /**
   * Counts only when it is exactly true; a missing flag leaves the chat to the later rules.
   */
  consultationChatOnly?: boolean;
  architectContractInvitationId?: string;
  recruitingId?: string;
  request?: ChatRequest | null;
};

/**
 * What one viewer sees of the other party. For a viewer outside the chat, peer is null and the id,
 * avatar and role are empty. A participant can have a null peer too, when the chat lacks that
 * party's record, so isParticipant is the field to test. peerName is never empty, because the
 * placeholder fills it.
 */
export type ChatPeer = {
  side: ChatSide;
  isParticipant: boolean;
  peer: ChatParty | null;
  peerUserId: string;
  peerName: string;
  peerAvatar: string;
  peerRole: string;
};

const trimmed = (value: string | null | undefined): string => readTrimmed(value);

/**
 * Checking one side for emptiness is enough: if the two are equal, the other is not empty either.
 * Two missing ids are therefore never equal.
 */
export function chatIdsEqual(a: string | null | undefined, b: string | null | undefined): boolean {
  const left = trimmed(a);
  return left !== '' && left === trimmed(b);
}

export function isChatParticipant(chat: ChatParties | null | undefined, userId: string): boolean {
  if (!chat || trimmed(userId) === '') return false;
  return chatIdsEqual(userId, chat.clientId) || chatIdsEqual(userId, chat.providerId);
}

/**
 * The user is given as a record with `id` or as the id itself.
 */
export function chatsVisibleToUser<T extends ChatParties>(
  chats: readonly T[] | null | undefined,
  user: { id?: string } | string | null | undefined,
  options: { isAdmin?: boolean } = {},
): T[] {
  // Anything but a list gives an empty list. An administrator gets a new array holding the same
  // chats, so sorting the result leaves the caller's list alone.
  if (!Array.isArray(chats)) return [];
  if (options.isAdmin === true) return [...chats];
  // A missing user becomes '', which is a participant of no chat, so the result is empty and not
  // the full list.
  const userId = typeof user === 'string' ? user : (user?.id ?? '');
  return chats.filter((chat) => isChatParticipant(chat, userId));
}

/**
 * The words "null" and "undefined" are treated as missing, since they would otherwise pass as a
 * picture reference. The match is exact in case.
 */
function usableAvatarText(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return text === 'null' || text === 'undefined' ? '' : text;
}

/** The first usable avatar reference among the candidates, texts and records alike. */
export function pickChatAvatarRaw(...candidates: unknown[]): string {
  // Candidate order comes first and key order second: a logo in the first record beats an avatar
  // in the second. Values that are neither text nor record are skipped.
  for (const candidate of candidates) {
    if (typeof candidate === 'string') {
      const text = usableAvatarText(candidate);
      if (text) return text;
    } else if (isRecord(candidate)) {
      for (const key of CHAT_AVATAR_IDENTITY_KEYS) {
        const text = usableAvatarText(candidate[key]);
        if (text) return text;
      }
    }
  }
  return '';
}

export function isGenericChatPeerName(name: string): boolean {
  const text = name.trim();
  return text === '' || (GENERIC_CHAT_PEER_NAMES as readonly string[]).includes(text);
}

/** The letter an avatar shows without a picture; "?" for a placeholder name. */
export function chatPeerInitial(name: string): string {
  if (isGenericChatPeerName(name)) return '?';
  // Reached only with a text left after trimming, so there is a first character: " wang" gives "W"
  // and "张女士" gives "张".
  return name.trim().charAt(0).toUpperCase();
}

/**
 * The initial of a chat bubble: the same as `chatPeerInitial`.
 * @alias
 */
export const chatBubbleInitial = chatPeerInitial;

/** The name of a party record: the first set of its name, company and owner, else "未填写姓名". */
function chatPartyName(party: ChatParty | null | undefined): string {
  // The choice is made before trimming, so a name of two spaces is picked over a filled company
  // name and then becomes the placeholder. An empty string is passed over: { name: '',
  // companyName: '安大略建材行' } gives the company.
  const value = [party?.name, party?.companyName, party?.ownerName].find(
    (candidate) => candidate !== undefined && candidate !== '',
  );
  return trimmed(value) || MISSING_DISPLAY_NAME_ZH;
}

/**
 * Builds the result for a viewer who is a party: side is the viewer's, while the id and record
 * passed in belong to the other party. A missing record still gives a full result, with the
 * placeholder name and an empty avatar and role.
 */
function peerFrom(
  side: 'client' | 'provider',
  peerId: string,
  party: ChatParty | null | undefined,
): ChatPeer {
  const peer = party ?? null;
  return {
    side,
    isParticipant: true,
    peer,
    peerUserId: peerId,
    peerName: chatPartyName(peer),
    peerAvatar: pickChatAvatarRaw(peer),
    peerRole: trimmed(peer?.role),
  };
}

/**
 * Matches the trimmed viewer against the client id first and the provider id second, so a user who
 * is both is treated as the client and sees the provider. A null chat has two empty ids and ends
 * as unknown.
 */
export function getChatPeer(chat: ChatParties | null | undefined, viewerId: string): ChatPeer {
  const viewer = viewerId.trim();
  const clientId = trimmed(chat?.clientId);
  const providerId = trimmed(chat?.providerId);
  // The viewer must be non-empty here and below, or it would equal a missing party id.
  if (viewer !== '' && viewer === clientId) {
    return peerFrom('client', providerId, chat?.provider);
  }
  if (viewer !== '' && viewer === providerId) {
    return peerFrom('provider', clientId, chat?.client);
  }
  // For the sample chat, "u-other" comes out as a stranger, while any viewer of a chat without ids
  // is unknown.
  return {
    side: viewer !== '' && (clientId !== '' || providerId !== '') ? 'stranger' : 'unknown',
    isParticipant: false,
    peer: null,
    peerUserId: '',
    peerName: MISSING_DISPLAY_NAME_ZH,
    peerAvatar: '',
    peerRole: '',
  };
}

/**
 * With a viewer the result is never empty, as the peer's name already falls back to the
 * placeholder. Without one only the client's name field is read, not the company or owner, and the
 * result may be ''.
 */
function nameForViewer(chat: ChatParties | null | undefined, viewerId: string): string {
  if (viewerId.trim() !== '') return getChatPeer(chat, viewerId).peerName.trim();
  return trimmed(chat?.client?.name);
}

/**
 * The fallback shows only when there is no viewer and the client has no name; for a given viewer
 * without a named peer the text is "未填写姓名", whatever fallback was passed.
 */
export function formatInboxChatPeerName(
  chat: ChatParties | null | undefined,
  viewerId: string,
  fallback: string = MISSING_DISPLAY_NAME_ZH,
): string {
  return nameForViewer(chat, viewerId) || fallback;
}

export function formatProviderChatDetailNavTitle(
  chat: ChatParties | null | undefined,
  viewerId: string,
): string {
  return nameForViewer(chat, viewerId) || MISSING_DISPLAY_NAME_ZH;
}

/** The chat list's category line: the provider peer's role label, else "客户". */
export function formatInboxChatPeerCategory(
  chat: ChatParties | null | undefined,
  viewerId: string,
): string {
  const { peer, peerRole } = getChatPeer(chat, viewerId);
  const role = peerRole || trimmed(peer?.role);
  const type = trimmed(peer?.providerType) || trimmed(peer?.providerRole);
  // Both conditions are needed: a client peer with a type, or a provider without one, reads "客户".
  // A stranger has no peer and gets the same line. A provider typed building_materials_supplier
  // reads "建材商".
  return role === 'provider' && type !== '' ? roleLabel(type) : CLIENT_CATEGORY_ZH;
}

/** The time of a message bubble, HH:mm. */
export const formatTime = formatChatBubbleTime;

// ---------------------------------------------------------------------------------------------
// Where a chat came from

export const CHAT_SOURCE = Object.freeze({
  CONTRACTOR_TENDER: 'contractor_tender',
  ARCHITECT_TENDER: 'architect_tender',
  TENDER: 'tender',
  DIRECT: 'direct',
  RELATIONSHIP: 'relationship',
  ORDER: 'order',
  ARCHITECT_INVITATION: 'architect_invitation',
  RECRUITING: 'recruiting',
} as const);

/**
 * Typed as plain strings so that includes accepts an arbitrary source text.
 */
const TENDER_SOURCES: readonly string[] = [
  CHAT_SOURCE.CONTRACTOR_TENDER,
  CHAT_SOURCE.ARCHITECT_TENDER,
  CHAT_SOURCE.TENDER,
];

/**
 * A source that was not found has the type '' and the id null. A type can also stand with a null
 * id, when the chat is known to be a tender, say, but carries no id for it.
 */
export type ChatSourceRef = { sourceType: string; sourceId: string | null };

export type ChatSourceLabelExtra = {
  mode: string;
  kind: string;
  projectType: string;
  category: string;
  viewer: string;
};

export function isTenderChatSource(source: string): boolean {
  return TENDER_SOURCES.includes(source.trim());
}

const idOrNull = (value: string) => (value === '' ? null : value);

/**
 * Works out the source from the linked request alone: a tender by its project type, then a direct
 * contract, then an order for whatever else has an id. The request's own id is preferred to the
 * one noted on the chat. The tender flag tells the caller that this result overrides the chat's
 * stored type.
 */
function linkedSource(
  chat: ChatOrigin,
  req: ChatRequest | null | undefined,
): ChatSourceRef & { tender: boolean } {
  const linkedId = trimmed(req?.id) || trimmed(chat.requestId);
  const projectType = trimmed(req?.projectType);
  if (projectType === 'contractor_bid' || projectType === 'architect_bid') {
    return {
      sourceType:
        projectType === 'contractor_bid'
          ? CHAT_SOURCE.CONTRACTOR_TENDER
          : CHAT_SOURCE.ARCHITECT_TENDER,
      sourceId: idOrNull(linkedId),
      tender: true,
    };
  }
  const hasProvider = trimmed(req?.providerId) !== '';
  // A contract request counts as direct only if it names a provider and has no project type. So {
  // id: 'r2', mode: 'contract' } becomes the order r2, and adding a providerId makes it the
  // relationship r2.
  if (req && trimmed(req.mode) === 'contract' && projectType === '' && hasProvider) {
    return { sourceType: CHAT_SOURCE.RELATIONSHIP, sourceId: idOrNull(linkedId), tender: false };
  }
  if (linkedId !== '') return { sourceType: CHAT_SOURCE.ORDER, sourceId: linkedId, tender: false };
  return { sourceType: '', sourceId: null, tender: false };
}

/**
 * The first match decides: linked tender, the chat's own type, consultation, invitation,
 * recruiting, and last the linked contract or order. Changing the order changes the source of
 * chats that carry several of these marks. The request is taken from the second argument; the one
 * held on the chat is not read here.
 */
export function resolveChatSource(
  chat: ChatOrigin | null | undefined,
  request?: ChatRequest | null,
): ChatSourceRef {
  const record = chat ?? {};
  const linked = linkedSource(record, request);
  if (linked.tender) return { sourceType: linked.sourceType, sourceId: linked.sourceId };
  const own = trimmed(record.sourceType);
  if (own !== '') {
    // A stored type without its own id borrows the linked one: type "project" with the request r1
    // gives the id r1.
    const id = trimmed(record.sourceId) || (linked.sourceId ?? '') || trimmed(record.requestId);
    return { sourceType: own, sourceId: idOrNull(id) };
  }
  if (record.consultationChatOnly === true) {
    // The provider identifies a consultation, with the client as the stand-by when no provider id
    // is set.
    const id = trimmed(record.providerId) || trimmed(record.clientId);
    return { sourceType: CHAT_SOURCE.DIRECT, sourceId: idOrNull(id) };
  }
  const invitation = trimmed(record.architectContractInvitationId);
  if (invitation !== '')
    return { sourceType: CHAT_SOURCE.ARCHITECT_INVITATION, sourceId: invitation };
  const recruiting = trimmed(record.recruitingId);
  if (recruiting !== '') return { sourceType: CHAT_SOURCE.RECRUITING, sourceId: recruiting };
  // The linked contract or order comes last, so a chat with both recruitingId "job-1" and
  // requestId "r1" has already resolved to the recruiting listing.
  return { sourceType: linked.sourceType, sourceId: linked.sourceId };
}

export function providerChatSessionSource(chat: ChatOrigin | null | undefined): ChatSourceRef {
  return resolveChatSource(chat, chat?.request);
}

/**
 * Passes just the request's id as the chat, so the result can be a tender, a relationship, an
 * order or nothing; the rules that need chat fields cannot apply.
 */
export function chatSourceFromRequest(request: ChatRequest | null | undefined): ChatSourceRef {
  return resolveChatSource({ requestId: request?.id }, request);
}

/**
 * Turns missing fields into '', so the label rules can change case and compare without null
 * checks. The kind is looked for on the request, then as its projectKind, then on its nested
 * project.
 */
export function chatSourceLabelExtraFromRequest(
  request: ChatRequest | null | undefined,
  viewer = '',
): ChatSourceLabelExtra {
  return {
    mode: trimmed(request?.mode),
    kind:
      trimmed(request?.kind) || trimmed(request?.projectKind) || trimmed(request?.project?.kind),
    projectType: trimmed(request?.projectType),
    category: trimmed(request?.category),
    viewer: viewer.trim(),
  };
}

/**
 * One sign is enough. The mode must match exactly, while kind, project type and category are
 * compared without regard to case.
 */
function isMaintenanceWork(extra: ChatSourceLabelExtra): boolean {
  return (
    extra.mode === 'lead' ||
    extra.kind.toUpperCase() === 'MAINTENANCE_LEAD' ||
    extra.projectType.toLowerCase() === 'maintenance_lead' ||
    extra.category.toLowerCase() === 'handyman'
  );
}

const PROJECT_TYPES = ['contractor_bid', 'architect_bid', 'contractor_direct', 'architect_direct'];

/**
 * The kind matches by part, so "CONTRACTOR_BID" qualifies, while the category must be the whole
 * word in either case.
 */
function isProjectWork(extra: ChatSourceLabelExtra): boolean {
  const kind = extra.kind.toUpperCase();
  const category = extra.category.toLowerCase();
  return (
    extra.mode === 'contract' ||
    kind.includes('CONTRACTOR') ||
    kind.includes('ARCHITECT') ||
    PROJECT_TYPES.includes(extra.projectType.toLowerCase()) ||
    category === 'contractor' ||
    category === 'architect'
  );
}

/**
 * Shared by the calls and frozen; the label function spreads it into a new object, so missing
 * extras read as ''.
 */
const EMPTY_EXTRA: ChatSourceLabelExtra = Object.freeze({
  mode: '',
  kind: '',
  projectType: '',
  category: '',
  viewer: '',
});

/**
 * The extras matter only for orders and recruiting; the other sources have one fixed label.
 */
export function chatSourceLabelZh(source: string, extra?: Partial<ChatSourceLabelExtra>): string {
  const full = { ...EMPTY_EXTRA, ...extra };
  switch (source.trim()) {
    case CHAT_SOURCE.CONTRACTOR_TENDER:
    case CHAT_SOURCE.ARCHITECT_TENDER:
    case CHAT_SOURCE.TENDER:
      return '招标对接';
    case CHAT_SOURCE.DIRECT:
    case CHAT_SOURCE.RELATIONSHIP:
      return '直接对接';
    case CHAT_SOURCE.ARCHITECT_INVITATION:
      return '意向对接';
    case CHAT_SOURCE.ORDER:
      // Maintenance is asked first because a request can fit both tests: mode "lead" with the kind
      // "CONTRACTOR_BID" must read "接单对接".
      if (isMaintenanceWork(full)) return '接单对接';
      return isProjectWork(full) ? '项目对接' : '对接';
    case CHAT_SOURCE.RECRUITING:
      return full.viewer === 'worker' ? '岗位对接' : '招工对接';
    // Covers an empty source and types the app has no label for, such as "supplier".
    default:
      return '对话';
  }
}

/**
 * Joins the source label and the peer's name. A provider whose client is 张女士, with a request that
 * has an id and the category "ARCHITECT", reads "项目对接 · 张女士"; an empty chat reads "对话 · 未填写姓名". No
 * viewer kind is passed to the label, so a recruiting chat is titled "招工对接" here.
 */
export function formatProviderChatSessionPrimaryTitle(
  chat: (ChatParties & ChatOrigin) | null | undefined,
  viewerId: string,
): string {
  const name = nameForViewer(chat, viewerId) || MISSING_DISPLAY_NAME_ZH;
  const source = providerChatSessionSource(chat);
  const label = chatSourceLabelZh(
    source.sourceType,
    chatSourceLabelExtraFromRequest(chat?.request),
  );
  return `${label} · ${name}`;
}
