// The eight service callbacks of the account-security modal, with what has to happen around
// the calls that change or end the account: the push token is revoked before them (and the
// device registered again when they fail), and a successful password or phone change forgets
// the remembered password of that account.
import { parseUsPhoneDigits } from '@/shared/validation/fieldValidators';
import {
  changePasswordWithSms,
  confirmChangePhone,
  deleteAccountWithSms,
  sendChangePasswordCode,
  sendChangePhoneNewCode,
  sendChangePhoneOldCode,
  sendDeleteAccountCode,
  verifyChangePhoneOldCode,
} from '@/src/account/session/authApi';

import { clearRememberedPasswordAfterReset, loadLoginPrefsMeta } from '../rememberPasswordStorage';

/** The push session's two steps; the push subsystem hands them in. */
export type AccountSecurityPushHooks = {
  removePushTokenFromBackend?: () => Promise<unknown>;
  reregisterProviderPushDevice?: () => Promise<unknown>;
};

/** What finds the account's remembered login key: its phone or its e-mail. */
type AccountLoginKeys = { phone?: string; email?: string };

/** @internal */
export type AccountSecurityApi = {
  sendChangePasswordCode(): Promise<unknown>;
  changePasswordWithSms(input: { code: string; newPassword: string }): Promise<unknown>;
  sendChangePhoneOldCode(): Promise<unknown>;
  verifyChangePhoneOldCode(code: string): Promise<string | undefined>;
  sendChangePhoneNewCode(ticket: string, phone: string): Promise<unknown>;
  confirmChangePhone(input: { ticket: string; newPhone: string; code: string }): Promise<unknown>;
  sendDeleteAccountCode(): Promise<unknown>;
  deleteAccountWithSms(input: { code: string }): Promise<unknown>;
};

const ACCOUNT_SECURITY_API: AccountSecurityApi = Object.freeze({
  sendChangePasswordCode,
  changePasswordWithSms,
  sendChangePhoneOldCode,
  verifyChangePhoneOldCode,
  sendChangePhoneNewCode,
  confirmChangePhone,
  sendDeleteAccountCode,
  deleteAccountWithSms,
});

/** The modal's service callbacks; each fails with the error whose message is the text to show. */
export type AccountSecurityActions = {
  onSendChangePasswordCode(): Promise<void>;
  onChangePassword(code: string, newPassword: string): Promise<void>;
  onSendOldPhoneCode(): Promise<void>;
  onVerifyOldPhoneCode(code: string): Promise<string>;
  onSendNewPhoneCode(ticket: string, phone: string): Promise<void>;
  onConfirmNewPhone(ticket: string, newPhone: string, code: string): Promise<void>;
  onSendDeleteAccountCode(): Promise<void>;
  onDeleteAccount(code: string): Promise<void>;
};

export type AccountSecurityActionsInput = {
  /** The signed-in account as held now (before the change). */
  account(): AccountLoginKeys | null;
  push?(): AccountSecurityPushHooks;
  api?: AccountSecurityApi;
};

function ignore(): void {}

/** Whether a remembered login key names this account: by its 10 US digits, or its e-mail. */
function isLoginKeyOfAccount(loginKey: string, account: AccountLoginKeys | null): boolean {
  if (!account) return false;
  const key = loginKey.trim();
  if (key.includes('@')) {
    const email = (account.email ?? '').trim().toLowerCase();
    return email !== '' && key.toLowerCase() === email;
  }
  const digits = parseUsPhoneDigits(key);
  return digits !== undefined && digits === parseUsPhoneDigits(account.phone);
}

export function createAccountSecurityActions({
  account,
  push = () => ({}),
  api = ACCOUNT_SECURITY_API,
}: AccountSecurityActionsInput): AccountSecurityActions {
  /** The change revokes the device's push token; a refused change gets the device back at once. */
  async function withPushRevoked(call: () => Promise<unknown>): Promise<void> {
    const hooks = push();
    await hooks.removePushTokenFromBackend?.().catch(ignore);
    try {
      await call();
    } catch (error) {
      void hooks.reregisterProviderPushDevice?.().catch(ignore);
      throw error;
    }
  }

  /** The remembered password of this account is stale now; the remembered key itself stays. */
  async function forgetRememberedPassword(keys: AccountLoginKeys | null): Promise<void> {
    try {
      const stored = await loadLoginPrefsMeta();
      if (stored && isLoginKeyOfAccount(stored.loginKey, keys)) {
        await clearRememberedPasswordAfterReset(stored.loginKey);
      }
    } catch {
      // The change succeeded; a stale password only costs one failed automatic sign-in.
    }
  }

  return {
    async onSendChangePasswordCode() {
      await api.sendChangePasswordCode();
    },
    async onChangePassword(code, newPassword) {
      const keys = account();
      await withPushRevoked(() => api.changePasswordWithSms({ code, newPassword }));
      await forgetRememberedPassword(keys);
    },
    async onSendOldPhoneCode() {
      await api.sendChangePhoneOldCode();
    },
    async onVerifyOldPhoneCode(code) {
      return (await api.verifyChangePhoneOldCode(code)) ?? '';
    },
    async onSendNewPhoneCode(ticket, phone) {
      await api.sendChangePhoneNewCode(ticket, phone);
    },
    async onConfirmNewPhone(ticket, newPhone, code) {
      const keys = account();
      await withPushRevoked(() => api.confirmChangePhone({ ticket, newPhone, code }));
      await forgetRememberedPassword(keys);
    },
    async onSendDeleteAccountCode() {
      await api.sendDeleteAccountCode();
    },
    async onDeleteAccount(code) {
      await withPushRevoked(() => api.deleteAccountWithSms({ code }));
    },
  };
}
