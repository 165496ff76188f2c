// The chat safety sheet's requests, its host slots and its back-press step.
import type { ContentReportReasonId } from '@/shared/messaging/reportReasons';
import type { ChatReportTarget, ChatSafetyState } from '@/src/messaging/api';

import { consumeChatMessageActionsBack } from '../ownMessage/messageActions';
import {
  createSafetyHostSlots,
  type SafetyHostHandle,
  type SafetyHostPresentation,
} from './hostSlots';
import { SAFETY_SHEET_TEXTS } from './safetyTexts';

export type ChatSafetyRequest = {
  state: ChatSafetyState | null;
  onReport: (
    reason: ContentReportReasonId,
    target: ChatReportTarget,
    detail: string,
  ) => Promise<unknown>;
  onBlock: () => Promise<unknown>;
  onUnblock: () => Promise<unknown>;
  onAfterSuccess?: () => void;
};

export const CHAT_SAFETY_COPY = Object.freeze({
  menuTitle: '聊天安全',
  menuSubtitle: '',
  reasonTitle: SAFETY_SHEET_TEXTS.reasonTitle,
  reasonSubtitle: SAFETY_SHEET_TEXTS.reasonSubtitle,
  submitReport: SAFETY_SHEET_TEXTS.submitReport,
  blockTitle: '屏蔽该用户？',
  blockSubtitle: '屏蔽后，对方将从您的对话列表中移除，并且无法继续向您发送消息。',
  confirmBlock: SAFETY_SHEET_TEXTS.confirmBlock,
  otherPlaceholder: SAFETY_SHEET_TEXTS.otherPlaceholder,
});

export const CHAT_SAFETY_MENU_ACTIONS = Object.freeze([
  Object.freeze({ id: 'report_user', labelZh: '举报用户' }),
  Object.freeze({ id: 'report_content', labelZh: '举报聊天内容' }),
  Object.freeze({ id: 'block_user', labelZh: '屏蔽用户' }),
  Object.freeze({ id: 'unblock_user', labelZh: '解除屏蔽' }),
  Object.freeze({ id: 'cancel', labelZh: '取消' }),
] as const);

export type ChatSafetyMenuActionId = (typeof CHAT_SAFETY_MENU_ACTIONS)[number]['id'];

export function chatSafetyActionLabel(id: ChatSafetyMenuActionId): string {
  return CHAT_SAFETY_MENU_ACTIONS.find((action) => action.id === id)?.labelZh ?? '';
}

const slots = createSafetyHostSlots<ChatSafetyRequest>();

export function bindChatSafetyHost(
  host: SafetyHostHandle<ChatSafetyRequest> | null,
  presentation: SafetyHostPresentation,
): void {
  slots.bind(host, presentation);
}

export function unbindChatSafetyHost(
  host: SafetyHostHandle<ChatSafetyRequest>,
  presentation: SafetyHostPresentation,
): void {
  slots.unbind(host, presentation);
}

export function presentChatSafetyActions(request: ChatSafetyRequest): void {
  slots.present(request);
}

/** The open chat's back step: the actions sheet first, then the safety sheet. */
export function consumeChatSafetyBack(): boolean {
  if (consumeChatMessageActionsBack()) return true;
  return slots.consumeBack();
}

/**
 * Runs the block at once; the sheet's own step is the confirmation. Kept for the platform's other
 * callers: this app blocks from the sheet.
 */
export function confirmBlockUser(action: () => unknown): void {
  action();
}

const CHAT_BLOCKED_BY_ME_NOTICE = '你已屏蔽对方。对方无法再向你发送新消息。';
const CHAT_BLOCKED_ME_NOTICE = '对方已屏蔽你。你无法发送新消息。';

/** The notice line of a chat's block state, or the empty text. */
export function chatSafetyNotice(state: ChatSafetyState | null | undefined): string {
  if (!state) return '';
  if (state.blockedByMe) return CHAT_BLOCKED_BY_ME_NOTICE;
  return state.blockedMe ? CHAT_BLOCKED_ME_NOTICE : '';
}
