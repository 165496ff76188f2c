// The alerts the broadcast screens raise about contact and failures.
import { toUserFacingApiError } from '@/src/api/userFacingApiError';
import { showAlert } from '@/src/platform/alerts';

import { broadcastContactMessage, isBroadcastContactHidden, type ContactHiding } from './rules';
import type { BroadcastContact } from './tradeBroadcasts';

export function showHiddenBroadcastContactAlert(action?: () => void): void {
  showAlert(
    '联系方式已隐藏',
    '发布者已选择隐藏联系方式。\n请通过平台内联系。',
    [
      { text: '平台内联系', onPress: action },
      { text: '关闭', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

export function showBroadcastContactAlert(
  broadcast: ContactHiding,
  contact: BroadcastContact,
): void {
  if (isBroadcastContactHidden(broadcast, contact)) {
    showHiddenBroadcastContactAlert();
    return;
  }
  showAlert('联系发布者', broadcastContactMessage(contact));
}

/** A failure alert with the service's user-facing text. */
export function alertFailure(title: string, error: unknown): void {
  showAlert(title, toUserFacingApiError(error));
}

/** A failure alert with the error's own message; a fixed text stands in for a non-error. */
export function alertErrorMessage(title: string, error: unknown, fallback = '请稍后重试'): void {
  const message = error instanceof Error && error.message ? error.message : fallback;
  showAlert(title, message);
}

/**
 * Asks before a destructive step; the step runs only on the confirming button. `key` names the
 * control that asks, so that a double tap on it asks once.
 */
export function confirmDestructive(
  key: string,
  title: string,
  message: string,
  confirmText: string,
  onConfirm: () => void,
): void {
  showAlert(
    title,
    message,
    [
      { text: '取消', style: 'cancel' },
      { text: confirmText, style: 'destructive', onPress: onConfirm },
    ],
    { key },
  );
}

export const RECALL_CONFIRM = Object.freeze({
  title: '撤回广播',
  message: '撤回后其他用户将无法再看到这条广播。已建立的聊天不会删除。',
  confirm: '确认撤回',
});
