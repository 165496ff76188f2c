// The own-message actions sheet's one host slot and its pending request.
import { createSingleHostSlot, type SafetyHostHandle } from '../safety/hostSlots';

export type ChatMessageActionsRequest = {
  onEdit: () => void;
  /** Fails when the recall failed; the sheet then stays on its confirmation. */
  onRecall: () => Promise<unknown>;
};

const slot = createSingleHostSlot<ChatMessageActionsRequest>();

export function bindChatMessageActionsHost(
  host: SafetyHostHandle<ChatMessageActionsRequest> | null,
): void {
  slot.bind(host);
}

export function unbindChatMessageActionsHost(
  host: SafetyHostHandle<ChatMessageActionsRequest>,
): void {
  slot.unbind(host);
}

export function presentChatMessageActions(request: ChatMessageActionsRequest): void {
  slot.present(request);
}

/** Closes the open actions sheet: true when it took the press (also while a recall runs). */
export function consumeChatMessageActionsBack(): boolean {
  return slot.consumeBack();
}

export const MESSAGE_ACTIONS_COPY = Object.freeze({
  menuTitle: '消息操作',
  menuSubtitle: '请选择要进行的操作',
  edit: '编辑',
  recall: '撤回',
  recallTitle: '撤回这条消息？',
  recallSubtitle: '撤回后双方将看到撤回提示，原正文不再显示。',
  confirmRecall: '确认撤回',
});
