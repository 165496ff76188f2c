// Who the other party of a chat is for one viewer, the name, avatar, initial and category line
// that stand for them, where a chat came from and how its times are written.
import { formatChatBubbleTime, formatChatListTime } from '@/shared/time/localDateFormat';
import { isRecord, readTrimmed, type UnknownRecord } from '@/shared/validation/readInput';

import { roleLabel } from './providerLabels';

export { formatChatListTime };

export const MISSING_DISPLAY_NAME_ZH = '未填写姓名';

export const GENERIC_CHAT_PEER_NAMES = Object.freeze([
  '未填写姓名',
  '对方',
  '客户',
  '发布人',
  '发布人未填写',
  '行业用户',
  '联系人',
] as const);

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

export type ChatSide = 'client' | 'provider' | 'stranger' | 'unknown';

export type ChatPeer = {
  side: ChatSide;
  isParticipant: boolean;
  peer: UnknownRecord | null;
  peerUserId: string;
  peerName: string;
  peerAvatar: string;
  peerRole: string;
};

const recordOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});
const partyOf = (value: unknown): UnknownRecord | null => (isRecord(value) ? value : null);

export function chatIdsEqual(a: unknown, b: unknown): boolean {
  const left = readTrimmed(a);
  return left !== '' && left === readTrimmed(b);
}

export function isChatParticipant(chat: unknown, userId: unknown): boolean {
  if (!isRecord(chat) || readTrimmed(userId) === '') return false;
  return chatIdsEqual(userId, chat.clientId) || chatIdsEqual(userId, chat.providerId);
}

export function chatsVisibleToUser<T>(
  chats: unknown,
  user: unknown,
  options: { isAdmin?: boolean } = {},
): T[] {
  if (!Array.isArray(chats)) return [];
  if (options.isAdmin === true) return [...chats] as T[];
  const userId = isRecord(user) ? user.id : user;
  return chats.filter((chat) => isChatParticipant(chat, userId)) as T[];
}

function usableAvatarText(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return text === 'null' || text === 'undefined' ? '' : text;
}

/** The first usable avatar reference among the candidates, texts and records alike. */
export function pickChatAvatarRaw(...candidates: unknown[]): string {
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

export function isGenericChatPeerName(name: unknown): boolean {
  const text = readTrimmed(name);
  return text === '' || (GENERIC_CHAT_PEER_NAMES as readonly string[]).includes(text);
}

/** The letter an avatar shows without a picture; "?" for a placeholder name. */
export function chatPeerInitial(name: unknown): string {
  if (isGenericChatPeerName(name)) return '?';
  return readTrimmed(name).charAt(0).toUpperCase();
}

export const chatBubbleInitial = chatPeerInitial;

/** The name of a party record: its name, company or owner, else "未填写姓名". */
export function chatPartyName(party: unknown): string {
  const record = recordOf(party);
  const value = [record.name, record.companyName, record.ownerName].find(
    (candidate) => candidate !== undefined && candidate !== null && candidate !== '',
  );
  return readTrimmed(value) || MISSING_DISPLAY_NAME_ZH;
}

function peerFrom(side: 'client' | 'provider', peerId: unknown, party: unknown): ChatPeer {
  const peer = partyOf(party);
  return {
    side,
    isParticipant: true,
    peer,
    peerUserId: readTrimmed(peerId),
    peerName: chatPartyName(peer),
    peerAvatar: pickChatAvatarRaw(peer),
    peerRole: readTrimmed(peer?.role),
  };
}

export function getChatPeer(chat: unknown, viewerId: unknown): ChatPeer {
  const record = recordOf(chat);
  const viewer = readTrimmed(viewerId);
  const clientId = readTrimmed(record.clientId);
  const providerId = readTrimmed(record.providerId);
  if (viewer !== '' && viewer === clientId) {
    return peerFrom('client', providerId, record.provider);
  }
  if (viewer !== '' && viewer === providerId) {
    return peerFrom('provider', clientId, record.client);
  }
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

function nameForViewer(chat: unknown, viewerId: unknown): string {
  if (readTrimmed(viewerId) !== '') return getChatPeer(chat, viewerId).peerName.trim();
  return readTrimmed(recordOf(recordOf(chat).client).name);
}

export function formatInboxChatPeerName(
  chat: unknown,
  viewerId: unknown,
  fallback: string = MISSING_DISPLAY_NAME_ZH,
): string {
  return nameForViewer(chat, viewerId) || fallback;
}

export function formatProviderChatDetailNavTitle(chat: unknown, viewerId: unknown): string {
  return nameForViewer(chat, viewerId) || MISSING_DISPLAY_NAME_ZH;
}

/** The chat list's category line: the provider peer's role label, else "客户". */
export function formatInboxChatPeerCategory(chat: unknown, viewerId: unknown): string {
  const { peer, peerRole } = getChatPeer(chat, viewerId);
  const role = peerRole || readTrimmed(peer?.role);
  const type = readTrimmed(peer?.providerType) || readTrimmed(peer?.providerRole);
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

const TENDER_SOURCES: readonly string[] = [
  CHAT_SOURCE.CONTRACTOR_TENDER,
  CHAT_SOURCE.ARCHITECT_TENDER,
  CHAT_SOURCE.TENDER,
];

export type ChatSourceRef = { sourceType: string; sourceId: string | null };

export type ChatSourceLabelExtra = {
  mode: string;
  kind: string;
  projectType: string;
  category: string;
  viewer: string;
};

export function isTenderChatSource(source: unknown): boolean {
  return TENDER_SOURCES.includes(readTrimmed(source));
}

const idOrNull = (value: string) => (value === '' ? null : value);

function linkedSource(chat: UnknownRecord, request: unknown): ChatSourceRef & { tender: boolean } {
  const req = isRecord(request) ? request : null;
  const linkedId = readTrimmed(req?.id) || readTrimmed(chat.requestId);
  const projectType = readTrimmed(req?.projectType);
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
  const hasProvider = req !== null && readTrimmed(req.providerId) !== '';
  if (req && readTrimmed(req.mode) === 'contract' && projectType === '' && hasProvider) {
    return { sourceType: CHAT_SOURCE.RELATIONSHIP, sourceId: idOrNull(linkedId), tender: false };
  }
  if (linkedId !== '') return { sourceType: CHAT_SOURCE.ORDER, sourceId: linkedId, tender: false };
  return { sourceType: '', sourceId: null, tender: false };
}

export function resolveChatSource(chat: unknown, request?: unknown): ChatSourceRef {
  const record = recordOf(chat);
  const linked = linkedSource(record, request);
  if (linked.tender) return { sourceType: linked.sourceType, sourceId: linked.sourceId };
  const own = readTrimmed(record.sourceType);
  if (own !== '') {
    const id =
      readTrimmed(record.sourceId) || (linked.sourceId ?? '') || readTrimmed(record.requestId);
    return { sourceType: own, sourceId: idOrNull(id) };
  }
  if (record.consultationChatOnly === true) {
    const id = readTrimmed(record.providerId) || readTrimmed(record.clientId);
    return { sourceType: CHAT_SOURCE.DIRECT, sourceId: idOrNull(id) };
  }
  const invitation = readTrimmed(record.architectContractInvitationId);
  if (invitation !== '')
    return { sourceType: CHAT_SOURCE.ARCHITECT_INVITATION, sourceId: invitation };
  const recruiting = readTrimmed(record.recruitingId);
  if (recruiting !== '') return { sourceType: CHAT_SOURCE.RECRUITING, sourceId: recruiting };
  return { sourceType: linked.sourceType, sourceId: linked.sourceId };
}

export function providerChatSessionSource(chat: unknown): ChatSourceRef {
  return resolveChatSource(chat, recordOf(chat).request);
}

export function chatSourceFromRequest(request: unknown): ChatSourceRef {
  return resolveChatSource({ requestId: recordOf(request).id }, request);
}

export function chatSourceLabelExtraFromRequest(
  request: unknown,
  viewer?: unknown,
): ChatSourceLabelExtra {
  const req = recordOf(request);
  return {
    mode: readTrimmed(req.mode),
    kind:
      readTrimmed(req.kind) ||
      readTrimmed(req.projectKind) ||
      readTrimmed(recordOf(req.project).kind),
    projectType: readTrimmed(req.projectType),
    category: readTrimmed(req.category),
    viewer: readTrimmed(viewer),
  };
}

function isMaintenanceWork(extra: ChatSourceLabelExtra): boolean {
  return (
    extra.mode === 'lead' ||
    extra.kind.toUpperCase() === 'MAINTENANCE_LEAD' ||
    extra.projectType.toLowerCase() === 'maintenance_lead' ||
    extra.category.toLowerCase() === 'handyman'
  );
}

const PROJECT_TYPES = ['contractor_bid', 'architect_bid', 'contractor_direct', 'architect_direct'];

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

const EMPTY_EXTRA: ChatSourceLabelExtra = Object.freeze({
  mode: '',
  kind: '',
  projectType: '',
  category: '',
  viewer: '',
});

export function chatSourceLabelZh(source: unknown, extra?: Partial<ChatSourceLabelExtra>): string {
  const full = { ...EMPTY_EXTRA, ...extra };
  switch (readTrimmed(source)) {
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
      if (isMaintenanceWork(full)) return '接单对接';
      return isProjectWork(full) ? '项目对接' : '对接';
    case CHAT_SOURCE.RECRUITING:
      return full.viewer === 'worker' ? '岗位对接' : '招工对接';
    default:
      return '对话';
  }
}

export function formatProviderChatSessionPrimaryTitle(chat: unknown, viewerId: unknown): string {
  const name = nameForViewer(chat, viewerId) || MISSING_DISPLAY_NAME_ZH;
  const source = providerChatSessionSource(chat);
  const label = chatSourceLabelZh(
    source.sourceType,
    chatSourceLabelExtraFromRequest(recordOf(chat).request),
  );
  return `${label} · ${name}`;
}
