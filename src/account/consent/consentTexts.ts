/** Shown by every form whose agreement box is still unticked. */
export const TERMS_CONSENT_REQUIRED_ZH = '请先阅读并同意《用户协议》与《隐私政策》';
/** The agreement line read as one sentence by accessibility services. */
export const TERMS_AGREE_LABEL_ZH = '我已阅读并同意《用户协议》与《隐私政策》';
