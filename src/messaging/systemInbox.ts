// The system inbox's texts and sizes, the display rewrites of its notices and the clear prompt.
import { readText, readTrimmed } from '@/shared/validation/readInput';
import type { InboxItem } from '@/src/messaging/chats/mapProviderInbox';
import { showAlert } from '@/src/platform/alerts';

export const SYSTEM_INBOX_ICON = 'notifications-outline';
export const SYSTEM_INBOX_EMPTY_TITLE = '暂无系统信息';
export const SYSTEM_INBOX_EMPTY_DESCRIPTION = '平台通知将显示在这里';
export const SYSTEM_INBOX_MARK_ALL_READ = '全部已读';
export const SYSTEM_INBOX_CLEAR = '清空';
export const SYSTEM_INBOX_CLEAR_TITLE = '清空系统信息';
export const SYSTEM_INBOX_CLEAR_BODY = '确定清空全部系统信息吗？清空后不可恢复。';
export const SYSTEM_INBOX_CLEAR_CANCEL = '取消';
export const SYSTEM_INBOX_CLEAR_CONFIRM = '清空';
export const SYSTEM_MESSAGE_ICON_SIZE = 16;
export const SYSTEM_MESSAGE_ICON_BOX = 32;
export const SYSTEM_UNREAD_DOT_SIZE = 8;

const DEFAULT_NOTICE_TITLE_ZH = '卓维克凯斯塔通知';
const APPROVED_TITLE_ZH = '认证审核通过';
const APPROVED_BODY_ZH = '您的认证资料已审核通过。部分功能将根据平台权限配置开放。';

// The old brand, as a whole word: no ASCII letter, digit or underscore right beside it.
const OLD_BRAND_RE = /(^|[^A-Za-z0-9_])myapp(?![A-Za-z0-9_])/gi;
const BRAND_ZH = '卓维克';

/**
 * The pattern consumes the character before the brand, so the replacement puts it back. The one
 * after is only looked at, which lets a single dot between two brands serve as the boundary of
 * both.
 */
function renameBrand(text: string): string {
  return text.replace(OLD_BRAND_RE, (_whole, before: string) => `${before}${BRAND_ZH}`);
}

/**
 * Trimming comes first, so a title of spaces counts as empty and gets the default, as does a null
 * item.
 */
export function providerInboxDisplayTitle(item: Pick<InboxItem, 'title'> | null): string {
  const title = renameBrand(readTrimmed(item?.title)).replaceAll('合同申请', '合作邀请');
  return title === '' ? DEFAULT_NOTICE_TITLE_ZH : title;
}

export function providerInboxDisplayBody(
  item: Pick<InboxItem, 'kind' | 'title' | 'body'> | null,
): string {
  // Compares the fields as sent, before any rewriting, and wins over whatever the body says.
  if (
    readTrimmed(item?.kind) === 'verification_approved' ||
    readTrimmed(item?.title) === APPROVED_TITLE_ZH
  ) {
    return APPROVED_BODY_ZH;
  }
  // Order matters: the long phrase must go before the short one it contains, or '请接受或拒绝该合同申请。'
  // would become '请接受或拒绝该合作邀请。' rather than '请选择接受或拒绝。'. The optional full stop in the pattern is
  // swallowed because the replacement brings its own. The body is not trimmed.
  return renameBrand(readText(item?.body))
    .replace(/现已可使用完整平台功能。?/g, '部分功能将根据平台权限配置开放。')
    .replaceAll('接受或拒绝该合同申请', '选择接受或拒绝')
    .replaceAll('合同申请', '合作邀请');
}

/** Asks before every system notice is cleared; `onConfirm` runs on "清空". */
export function confirmClearSystemInbox(onConfirm: () => void): void {
  // Only the destructive button carries a handler, so cancelling changes nothing. The key keeps a
  // quick second tap from stacking another prompt on the open one.
  showAlert(
    SYSTEM_INBOX_CLEAR_TITLE,
    SYSTEM_INBOX_CLEAR_BODY,
    [
      { text: SYSTEM_INBOX_CLEAR_CANCEL, style: 'cancel' },
      { text: SYSTEM_INBOX_CLEAR_CONFIRM, style: 'destructive', onPress: onConfirm },
    ],
    { key: 'systemInbox.clear' },
  );
}
