/*
 * Holds the Chinese and English SMS consent wording, together with the website addresses that go
 * with it. Short sentences are defined first and then joined into the longer disclaimer and
 * checkbox texts, so editing one sentence changes each text built from it. The aliases further
 * down point at the same strings rather than holding copies, and the addresses are worked out
 * once, when the module loads.
 */
import { platformWebsiteUrl } from '../platformWebsite';

export const SMS_SIMPLE_NOTICE_ZH = '用于接收验证码及账号通知。';
export const SMS_SIMPLE_NOTICE_EN = 'Receive verification codes and account notifications.';

/**
 * Goes into both the disclaimer and the checkbox body, so a change to the STOP and HELP wording
 * here reaches both.
 */
export const SMS_STOP_HELP_ZH = '回复 STOP 退订，HELP 获取帮助。';
export const SMS_STOP_HELP_EN = 'Reply STOP to opt out. HELP for help.';

export const SMS_OPT_IN_TITLE_ZH = '我同意接收 Zorvik 可选短信通知。';
/**
 * The line break puts the fee warning on a line of its own below the STOP and HELP sentence.
 */
export const SMS_OPT_IN_BODY_ZH = `${SMS_STOP_HELP_ZH}\n可能产生短信及流量费用。`;
export const SMS_OPT_IN_TITLE_EN = 'I agree to receive optional SMS updates.';
export const SMS_OPT_IN_BODY_EN = `${SMS_STOP_HELP_EN}\nMessage and data rates may apply.`;

/**
 * Joined without a space because the first sentence already ends in a full-width stop; the English
 * version below needs the space.
 */
export const SMS_OPT_IN_DISCLAIMER_ZH = `${SMS_SIMPLE_NOTICE_ZH}${SMS_STOP_HELP_ZH}`;
/**
 * Reads as three lines: the title, the STOP and HELP sentence, then the fee warning, since the
 * body brings a line break of its own.
 */
export const SMS_OPT_IN_CHECKBOX_ZH = `${SMS_OPT_IN_TITLE_ZH}\n${SMS_OPT_IN_BODY_ZH}`;
export const SMS_OPT_IN_DISCLAIMER_EN = `${SMS_SIMPLE_NOTICE_EN} ${SMS_STOP_HELP_EN}`;
export const SMS_OPT_IN_CHECKBOX_EN = `${SMS_OPT_IN_TITLE_EN}\n${SMS_OPT_IN_BODY_EN}`;

/** @alias */
export const SMS_REGISTER_PHONE_HINT_ZH = SMS_SIMPLE_NOTICE_ZH;
/** @alias */
export const SMS_REGISTER_PHONE_HINT_EN = SMS_SIMPLE_NOTICE_EN;
/** @alias */
export const SMS_OPT_IN_CHECKBOX_COMPACT_ZH = SMS_OPT_IN_CHECKBOX_ZH;
/** @alias */
export const SMS_OPT_IN_CHECKBOX_COMPACT_EN = SMS_OPT_IN_CHECKBOX_EN;
/** @alias */
export const SMS_TRANSACTIONAL_CHECKBOX_ZH = SMS_OPT_IN_CHECKBOX_ZH;
/** @alias */
export const SMS_TRANSACTIONAL_CHECKBOX_EN = SMS_OPT_IN_CHECKBOX_EN;
export const SMS_OPT_IN_OPTIONAL_NOTE_ZH = '短信通知为可选项，不是注册或使用服务的条件。';
export const SMS_OPT_IN_OPTIONAL_NOTE_EN =
  'SMS updates are optional and not a condition of registration or service.';
export const SMS_CONSENT_REQUIRED_ALERT_ZH = '请先同意接收短信通知。';

/** The platform website's SMS terms; "" when the build names no website. */
export const SMS_OPT_IN_REFERENCE_URL = platformWebsiteUrl('/sms-opt-in');
/**
 * Built by the same helper as the SMS terms address, so it is also "" without a website;
 * openWebsitePage returns early on that value.
 */
export const SMS_OPT_IN_WEB_REGISTER_URL = platformWebsiteUrl('/provider/register');
export const PLATFORM_PRIVACY_URL = platformWebsiteUrl('/privacy');
