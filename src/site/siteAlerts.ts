import { showAlert } from '@/src/platform/alerts';

const RETRY_LATER_ZH = '请稍后重试';

/** The failure's own Chinese message, or "请稍后重试" when it carries none. */
function failureMessage(error: unknown): string {
  return error instanceof Error && error.message.trim() ? error.message : RETRY_LATER_ZH;
}

/** A failed action or load: a short title and the failure's message. */
export function alertFailure(title: string, error: unknown): void {
  showAlert(title, failureMessage(error));
}

/** A stop with one button that leads back. */
export function alertAndGoBack(message: string, goBack: () => void): void {
  showAlert('提示', message, [{ text: '返回', onPress: goBack }], { cancelable: false });
}
