// The provider's answer to the notification intro, kept once per device for every user.
import { keyValueStore } from '@/src/platform/keyValueStore';

const PUSH_PROMPT_CHOICE_KEY = 'zk.pushPermissionPrompt.v1';

export type PushPromptChoice = 'continue' | 'skip';

export async function readPushPromptChoice(): Promise<PushPromptChoice | null> {
  try {
    const value = await keyValueStore.getItem(PUSH_PROMPT_CHOICE_KEY);
    return value === 'continue' || value === 'skip' ? value : null;
  } catch {
    return null;
  }
}

export async function writePushPromptChoice(choice: PushPromptChoice): Promise<void> {
  try {
    await keyValueStore.setItem(PUSH_PROMPT_CHOICE_KEY, choice);
  } catch {
    // The intro comes back at the next sign-in while the permission is undecided.
  }
}

const INTRO_COPY = Object.freeze({
  client: { title: '开启通知', body: '招标、中标和聊天通知。可在系统设置关闭。' },
  provider: { title: '开启通知', body: '项目、招工和聊天通知。可在系统设置关闭。' },
  worker: { title: '开启通知', body: '岗位、申请结果和聊天通知。可在系统设置关闭。' },
});

export function notificationIntroCopy(appType: string): { title: string; body: string } {
  return appType === 'provider' || appType === 'worker' ? INTRO_COPY[appType] : INTRO_COPY.client;
}
