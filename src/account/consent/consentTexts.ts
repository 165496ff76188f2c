/** Shown by every form whose agreement box is still unticked. */
export const TERMS_CONSENT_REQUIRED_ZH = '请先阅读并同意《用户协议》与《隐私政策》';

// The pieces of the agreement line, so the two titles can be links inside one sentence.
export const TERMS_AGREE_LEAD_ZH = '我已阅读并同意';
export const TERMS_LINK_ZH = '《用户协议》';
export const TERMS_AGREE_JOIN_ZH = '与';
export const PRIVACY_LINK_ZH = '《隐私政策》';

/** The agreement line read as one sentence by accessibility services. */
export const TERMS_AGREE_LABEL_ZH = `${TERMS_AGREE_LEAD_ZH}${TERMS_LINK_ZH}${TERMS_AGREE_JOIN_ZH}${PRIVACY_LINK_ZH}`;
