// The content safety sheet's requests, its host slots and the alerts it raises.
import {
  BLOCK_SUCCESS_MESSAGE,
  REPORT_SUBMITTED_MESSAGE,
  type ContentReportReasonId,
} from '@/shared/messaging/reportReasons';
import { showAlert } from '@/src/platform/alerts';

import {
  createSafetyHostSlots,
  type SafetyHostHandle,
  type SafetyHostPresentation,
} from './hostSlots';

export type ContentSafetyRequest = {
  reportContent: (reason: ContentReportReasonId, detail: string) => Promise<unknown>;
  reportPublisher: (reason: ContentReportReasonId, detail: string) => Promise<unknown>;
  blockPublisher: () => Promise<unknown>;
  onBlocked?: () => void;
  errorMessage?: (error: unknown) => string;
};

export type ContentSafetyTarget = 'content' | 'publisher';

export const CONTENT_SAFETY_MENU_ACTIONS = Object.freeze([
  Object.freeze({ id: 'report_content', labelZh: '举报内容' }),
  Object.freeze({ id: 'report_publisher', labelZh: '举报发布者' }),
  Object.freeze({ id: 'block_publisher', labelZh: '屏蔽发布者' }),
  Object.freeze({ id: 'cancel', labelZh: '取消' }),
] as const);

export type ContentSafetyMenuActionId = (typeof CONTENT_SAFETY_MENU_ACTIONS)[number]['id'];

export function contentSafetyActionLabel(id: ContentSafetyMenuActionId): string {
  return CONTENT_SAFETY_MENU_ACTIONS.find((action) => action.id === id)?.labelZh ?? '';
}

export const CONTENT_SAFETY_COPY = Object.freeze({
  menuTitle: '内容安全',
  blockTitle: '屏蔽发布者',
  blockSubtitle:
    '屏蔽后双方无法再发送消息，对方项目、招工、合作、广播及推荐内容会立即从你的列表中隐藏。',
});

const slots = createSafetyHostSlots<ContentSafetyRequest>();

export function bindContentSafetyHost(
  host: SafetyHostHandle<ContentSafetyRequest> | null,
  presentation: SafetyHostPresentation,
): void {
  slots.bind(host, presentation);
}

export function unbindContentSafetyHost(
  host: SafetyHostHandle<ContentSafetyRequest>,
  presentation: SafetyHostPresentation,
): void {
  slots.unbind(host, presentation);
}

/** Opens the content safety sheet; without a host yet the request waits for the first one. */
export function openContentSafetyMenu(request: ContentSafetyRequest): void {
  slots.present(request);
}

/** The back-press step of a view that holds an overlay host: true when a sheet took it. */
export function consumeContentSafetyBack(): boolean {
  return slots.consumeBack();
}

export function alertReportSubmitted(): void {
  showAlert('已提交', REPORT_SUBMITTED_MESSAGE);
}

export function alertBlockSuccess(): void {
  showAlert('已屏蔽', BLOCK_SUCCESS_MESSAGE);
}

/** @internal */
export type ContentSafetyActions = {
  onReportContent: (reason: ContentReportReasonId, detail: string) => unknown;
  onReportPublisher: (reason: ContentReportReasonId, detail: string) => unknown;
  onBlockPublisher: () => unknown;
};

// Waits for what a callback returns, so a rejected promise is the failure it is.
const settle = async (call: () => unknown): Promise<void> => {
  await call();
};

/** Opens the sheet for three plain callbacks; a throw or a rejection is that step's failure. */
export function presentContentSafetyActions(actions: ContentSafetyActions): void {
  openContentSafetyMenu({
    reportContent: (reason, detail) => settle(() => actions.onReportContent(reason, detail)),
    reportPublisher: (reason, detail) => settle(() => actions.onReportPublisher(reason, detail)),
    blockPublisher: () => settle(() => actions.onBlockPublisher()),
  });
}
