/*
 * Pins down the pure chat rules with small tables of input and expected output: who the peer is
 * for a viewer, which texts stand for them, and which source and label a chat gets. One sample
 * chat between a client and a contractor is reused, with single fields replaced to reach an edge
 * case. Many inputs carry stray spaces, placeholders or values of the wrong type, since the rules
 * must turn these into defaults and not throw.
 */
import {
  chatIdsEqual,
  chatPeerInitial,
  chatSourceLabelZh,
  formatInboxChatPeerCategory,
  formatInboxChatPeerName,
  formatProviderChatSessionPrimaryTitle,
  getChatPeer,
  pickChatAvatarRaw,
  resolveChatSource,
  type ChatOrigin,
  type ChatSourceRef,
} from './chatPeers';
import type { ChatRequest } from './chats/mapChatSession';

const client = { name: '张女士', role: 'client', avatar: '/u/zhang.png' };
const provider = {
  companyName: '金山建筑有限公司',
  role: 'provider',
  providerType: 'contractor',
  logo: ' /u/jinshan.png ',
};
/**
 * The party ids sit on the chat itself, and the two records carry none, so sides can be told only
 * by clientId and providerId.
 */
const chat = { clientId: 'u-client', providerId: 'u-contractor', client, provider };

describe('getChatPeer', () => {
  it.each([
    [' u-contractor ', { side: 'provider', peerUserId: 'u-client', peerName: '张女士' }],
    ['u-client', { side: 'client', peerUserId: 'u-contractor', peerName: '金山建筑有限公司' }],
    ['u-other', { side: 'stranger', peer: null, peerName: '未填写姓名', peerAvatar: '' }],
    ['', { side: 'unknown', isParticipant: false, peerUserId: '' }],
  ])('for the viewer %p', (viewer, expected) => {
    // Compares just the fields a row lists, so each row names what matters for its viewer.
    expect(getChatPeer(chat, viewer)).toMatchObject(expected);
  });

  it('takes the viewer who is both parties as the client', () => {
    // Both ids are now the same user; the client side is compared first, so the peer is the
    // provider record.
    const self = { ...chat, providerId: 'u-client' };
    expect(getChatPeer(self, 'u-client')).toMatchObject({ side: 'client', peer: provider });
  });

  // A name of spaces still counts as set and ends as the placeholder, without moving on to the
  // company name. A name equal to a generic word is kept as it is.
  it.each([
    [{ companyName: '安大略建材行' }, '安大略建材行'],
    [{ name: '  ', companyName: '安大略建材行' }, '未填写姓名'],
    [{ ownerName: '陈老板' }, '陈老板'],
    [{}, '未填写姓名'],
    [{ name: '客户' }, '客户'],
  ])('names the peer record %p %p', (record, name) => {
    // The viewer is the provider, so the replaced client record is the one being named.
    expect(getChatPeer({ ...chat, client: record }, 'u-contractor').peerName).toBe(name);
  });

  it('gives an unknown side for a chat without party ids, even to an empty viewer', () => {
    // Two missing ids must not match, or an empty viewer would become a party of a chat without
    // ids.
    expect(chatIdsEqual('', '')).toBe(false);
    expect(getChatPeer({}, 'u-client').side).toBe('unknown');
  });
});

describe('chat identity texts', () => {
  // A blank text, a number and the words "null" and "undefined" are passed over, and the search
  // goes on to the next key or candidate.
  it.each([
    [['null', { avatar: ' ', logo: ' /a.png ' }], '/a.png'],
    [[42], ''],
    [[undefined, 'undefined', { profileImage: 'p.png' }], 'p.png'],
  ])('picks the avatar of %p', (candidates, expected) => {
    expect(pickChatAvatarRaw(...candidates)).toBe(expected);
  });

  // Placeholder names give "?" so that their first character is not taken for a person's initial.
  it.each([
    ['客户', '?'],
    ['对方', '?'],
    ['', '?'],
    [' wang', 'W'],
    ['张女士', '张'],
  ])('the initial of %p is %p', (name, initial) => {
    expect(chatPeerInitial(name)).toBe(initial);
  });

  // The second row has the provider role but no type, so there is no label to look up and the line
  // falls back to "客户".
  it.each([
    [{ ...chat, provider: { ...provider, providerType: 'building_materials_supplier' } }, '建材商'],
    [{ ...chat, provider: { role: 'provider' } }, '客户'],
    [chat, '工程承包商'],
  ])('the client viewer reads the category line of %#', (record, line) => {
    expect(formatInboxChatPeerCategory(record, 'u-client')).toBe(line);
  });

  it('shows "客户" to the provider and to a stranger, and names a chat without viewer', () => {
    expect(formatInboxChatPeerCategory(chat, 'u-contractor')).toBe('客户');
    expect(formatInboxChatPeerCategory(chat, 'u-other')).toBe('客户');
    // With no viewer there is no side to choose, so the client's name is used; the caller's
    // fallback appears when that is missing too.
    expect(formatInboxChatPeerName(chat, '')).toBe('张女士');
    expect(formatInboxChatPeerName({}, '', '对方')).toBe('对方');
  });

  // Converting the first two values to text would throw, and the list would turn into a plausible
  // name; reading them as empty avoids both.
  it.each<[string, unknown]>([
    ['an object whose toString is a text', { toString: 'x' }],
    ['an object without a prototype', Object.create(null)],
    ['a list', ['张女士']],
  ])('titles a chat whose texts hold %s with the fallbacks', (_, value) => {
    const odd = {
      clientId: value,
      client: { name: value },
      request: { mode: value, kind: value, projectType: value, category: value },
    };
    expect(formatProviderChatSessionPrimaryTitle(odd as never, '')).toBe('对话 · 未填写姓名');
  });
});

type SourceCase = [string, [ChatOrigin, ChatRequest | null | undefined], ChatSourceRef];

describe('resolveChatSource', () => {
  // The rows cover the order of precedence: a linked tender beats the chat's own type, which beats
  // the linked request. Ids come out trimmed, and a source that is not found has the type '' with
  // the id null.
  it.each<SourceCase>([
    [
      'a linked tender over the chat’s own type',
      [{ sourceType: 'order', requestId: 'r1' }, { projectType: 'architect_bid' }],
      { sourceType: 'architect_tender', sourceId: 'r1' },
    ],
    [
      'the chat’s own type with its id',
      [{ sourceType: 'project', sourceId: ' p1 ', requestId: 'r1' }, { id: 'r1' }],
      { sourceType: 'project', sourceId: 'p1' },
    ],
    [
      'a direct contract with a named provider',
      [{}, { id: 'r2', mode: 'contract', providerId: 'u-9' }],
      { sourceType: 'relationship', sourceId: 'r2' },
    ],
    [
      'the same request without a provider',
      [{}, { id: 'r2', mode: 'contract' }],
      { sourceType: 'order', sourceId: 'r2' },
    ],
    [
      'a consultation-only chat',
      [{ consultationChatOnly: true, providerId: 'u-contractor', clientId: 'u-client' }, undefined],
      { sourceType: 'direct', sourceId: 'u-contractor' },
    ],
    [
      'an architect invitation',
      [{ architectContractInvitationId: ' inv-1 ' }, undefined],
      { sourceType: 'architect_invitation', sourceId: 'inv-1' },
    ],
    [
      'a recruiting listing',
      [{ recruitingId: 'job-1' }, null],
      { sourceType: 'recruiting', sourceId: 'job-1' },
    ],
    ['nothing', [{}, undefined], { sourceType: '', sourceId: null }],
  ])('resolves %s', (_name, [record, request], expected) => {
    expect(resolveChatSource(record, request)).toEqual(expected);
  });

  // The first row is both a lead and a contractor kind, and the lead wins. Source names are
  // trimmed, and an unlisted one gets the general label.
  it.each([
    ['order', { mode: 'lead', kind: 'CONTRACTOR_BID' }, '接单对接'],
    ['order', { category: 'ARCHITECT' }, '项目对接'],
    ['order', {}, '对接'],
    ['recruiting', { viewer: 'worker' }, '岗位对接'],
    ['recruiting', {}, '招工对接'],
    [' tender ', {}, '招标对接'],
    ['relationship', {}, '直接对接'],
    ['architect_invitation', {}, '意向对接'],
    ['', {}, '对话'],
    ['supplier', {}, '对话'],
  ])('labels %p with %p as %p', (source, extra, label) => {
    expect(chatSourceLabelZh(source, extra)).toBe(label);
  });
});
