// One contact visibility over the legacy contact mode and per-channel switches of a showcase.
import {
  isPresent,
  ownFields,
  readTrimmed,
  type UnknownRecord,
} from '@/shared/validation/readInput';

import { lookup, recordOrEmpty } from './readers';
import { CONTACT_REQUIRES_VERIFICATION_ZH } from './verificationAccess';

export const CONTACT_VISIBILITY = Object.freeze({
  PHONE_ONLY: 'PHONE_ONLY',
  EMAIL_ONLY: 'EMAIL_ONLY',
  PHONE_AND_EMAIL: 'PHONE_AND_EMAIL',
  IN_APP_ONLY: 'IN_APP_ONLY',
} as const);

type ContactVisibility = (typeof CONTACT_VISIBILITY)[keyof typeof CONTACT_VISIBILITY];

/**
 * Names are matched exactly once readTrimmed has run, so text that differs from all four counts as
 * unrecognised and the callers fall back to the legacy fields or to IN_APP_ONLY.
 */
export const CONTACT_VISIBILITY_VALUES: readonly ContactVisibility[] = Object.freeze([
  'PHONE_ONLY',
  'EMAIL_ONLY',
  'PHONE_AND_EMAIL',
  'IN_APP_ONLY',
]);

export const SHOWCASE_CONTACT_MODES = Object.freeze(['public', 'mixed', 'private'] as const);

export type ShowcaseContactMode = (typeof SHOWCASE_CONTACT_MODES)[number];

/** @internal */
export type ContactDisplayMode = 'phone' | 'email' | 'both' | 'in_app';

/** The contact settings of a showcase, expanded from one visibility. */
export type ShowcaseContactSettings = {
  contactVisibility: ContactVisibility;
  contactMode: ShowcaseContactMode;
  showPhonePublic: boolean;
  showEmailPublic: boolean;
  showWechatPublic: boolean;
  /**
   * Independent of the visibility: no expansion sets it, and expandContactVisibility turns it off
   * only for an exact false.
   */
  showWebsitePublic: boolean;
  /**
   * Typed as the literal true, so no visibility can switch in-app contact off.
   */
  allowInAppContact: true;
};

export type PublicContactDisplay = ShowcaseContactSettings & {
  publicPhone: string;
  publicWechat: string;
  publicEmail: string;
  publicWebsite: string;
  contactMessage: string;
  showPlatformContactHint: boolean;
  contactLocked: boolean;
};

const IN_APP_ONLY_CONTACT_MESSAGE_ZH = '该行业用户选择仅通过平台站内消息联系';
const PLATFORM_CONTACT_MESSAGE_ZH = '请通过平台消息联系行业用户';

/**
 * The visibility is the table key itself and the website flag is the caller's choice, so
 * expandContactVisibility adds both.
 */
type Expansion = Omit<ShowcaseContactSettings, 'contactVisibility' | 'showWebsitePublic'>;

/**
 * Each entry must migrate back to its own key, because applyContactTogglePatch feeds expanded
 * settings through migrateLegacyContactVisibility. That is why IN_APP_ONLY alone carries 'public',
 * which the migration reads as in-app only, while 'mixed' lets the switches decide.
 */
const EXPANSIONS: Readonly<Record<ContactVisibility, Expansion>> = Object.freeze({
  PHONE_ONLY: Object.freeze({
    contactMode: 'mixed',
    showPhonePublic: true,
    showEmailPublic: false,
    showWechatPublic: false,
    allowInAppContact: true,
  }),
  EMAIL_ONLY: Object.freeze({
    contactMode: 'mixed',
    showPhonePublic: false,
    showEmailPublic: true,
    showWechatPublic: false,
    allowInAppContact: true,
  }),
  PHONE_AND_EMAIL: Object.freeze({
    contactMode: 'mixed',
    showPhonePublic: true,
    showEmailPublic: true,
    showWechatPublic: false,
    allowInAppContact: true,
  }),
  IN_APP_ONLY: Object.freeze({
    contactMode: 'public',
    showPhonePublic: false,
    showEmailPublic: false,
    showWechatPublic: false,
    allowInAppContact: true,
  }),
});

const DISPLAY_MODES: Readonly<Record<ContactVisibility, ContactDisplayMode>> = Object.freeze({
  PHONE_ONLY: 'phone',
  EMAIL_ONLY: 'email',
  PHONE_AND_EMAIL: 'both',
  IN_APP_ONLY: 'in_app',
});

/**
 * The inverse of DISPLAY_MODES; a visibility added to one table needs its pair in the other, or a
 * display mode no longer converts back.
 */
const VISIBILITY_BY_DISPLAY_MODE: Readonly<Record<string, ContactVisibility>> = Object.freeze({
  phone: 'PHONE_ONLY',
  email: 'EMAIL_ONLY',
  both: 'PHONE_AND_EMAIL',
  in_app: 'IN_APP_ONLY',
});

/**
 * The presence of a switch matters here, not its value; carriesContactSetting uses these to tell a
 * record with contact settings from an empty one.
 */
const LEGACY_SWITCHES = [
  'showPhonePublic',
  'showWechatPublic',
  'showEmailPublic',
  'showWebsitePublic',
] as const;

export function isContactVisibility(value: unknown): boolean {
  return (CONTACT_VISIBILITY_VALUES as readonly string[]).includes(readTrimmed(value));
}

function visibilityOf(value: unknown): ContactVisibility | undefined {
  const text = readTrimmed(value);
  return CONTACT_VISIBILITY_VALUES.find((visibility) => visibility === text);
}

/**
 * Only an exact true turns a switch on, so 'true' or 1 counts as off. A record with no mode and no
 * switch on ends as IN_APP_ONLY.
 */
export function migrateLegacyContactVisibility(record: unknown = {}): ContactVisibility {
  const legacy = recordOrEmpty(record);
  const mode = readTrimmed(legacy.contactMode);
  // Must come before the switches: { contactMode: 'public', showPhonePublic: true } gives
  // IN_APP_ONLY, not PHONE_ONLY.
  if (mode === 'public' || mode === 'private') return 'IN_APP_ONLY';
  // The legacy WeChat switch stands for the e-mail channel.
  const phone = legacy.showPhonePublic === true;
  const mail = legacy.showEmailPublic === true || legacy.showWechatPublic === true;
  if (phone && mail) return 'PHONE_AND_EMAIL';
  if (phone) return 'PHONE_ONLY';
  return mail ? 'EMAIL_ONLY' : 'IN_APP_ONLY';
}

export function expandContactVisibility(
  visibility: unknown,
  options: { showWebsitePublic?: unknown } = {},
): ShowcaseContactSettings {
  // Unrecognised input falls to the most closed choice, so a bad value shows neither phone nor
  // e-mail.
  const value = visibilityOf(visibility) ?? 'IN_APP_ONLY';
  return {
    contactVisibility: value,
    ...EXPANSIONS[value],
    showWebsitePublic: recordOrEmpty(options).showWebsitePublic !== false,
  };
}

/**
 * A shallow freeze is enough because every field is a primitive.
 */
export const DEFAULT_SHOWCASE_CONTACT: Readonly<ShowcaseContactSettings> = Object.freeze(
  expandContactVisibility('IN_APP_ONLY', { showWebsitePublic: true }),
);

function carriesContactSetting(record: UnknownRecord): boolean {
  return (
    readTrimmed(record.contactVisibility) !== '' ||
    (SHOWCASE_CONTACT_MODES as readonly unknown[]).includes(record.contactMode) ||
    LEGACY_SWITCHES.some((field) => isPresent(record[field]))
  );
}

/**
 * A recognised contactVisibility beats the legacy fields: { contactVisibility: 'EMAIL_ONLY',
 * showPhonePublic: true } gives EMAIL_ONLY. An unrecognised one is passed over and the legacy
 * fields decide.
 */
export function normalizeShowcaseContactSettings(value: unknown): ShowcaseContactSettings {
  const record = recordOrEmpty(value);
  const visibility = carriesContactSetting(record)
    ? (visibilityOf(record.contactVisibility) ?? migrateLegacyContactVisibility(record))
    : DEFAULT_SHOWCASE_CONTACT.contactVisibility;
  return expandContactVisibility(visibility, { showWebsitePublic: record.showWebsitePublic });
}

export function resolveContactDisplayMode(record: unknown): ContactDisplayMode {
  return DISPLAY_MODES[normalizeShowcaseContactSettings(record).contactVisibility];
}

export function contactPrefsFromDisplayMode(
  mode: unknown,
  options: { showWebsitePublic?: unknown } = {},
): ShowcaseContactSettings {
  const visibility =
    typeof mode === 'string' ? lookup(VISIBILITY_BY_DISPLAY_MODE, mode) : undefined;
  return expandContactVisibility(visibility ?? 'IN_APP_ONLY', options);
}

/** A switch patch alone keeps in-app-only settings in-app-only; a mode or visibility moves them. */
export function applyContactTogglePatch(current: unknown, patch: unknown): ShowcaseContactSettings {
  const changes = recordOrEmpty(patch);
  // The patch is spread last so that its fields win over the current ones; the merged record also
  // settles the website flag for both returns below.
  const normalized = normalizeShowcaseContactSettings({
    ...ownFields(recordOrEmpty(current)),
    ...ownFields(changes),
  });
  const website = { showWebsitePublic: normalized.showWebsitePublic };
  // A visibility in the patch decides alone, and an unrecognised one becomes IN_APP_ONLY rather
  // than keeping the current setting.
  if (isPresent(changes.contactVisibility)) {
    return expandContactVisibility(changes.contactVisibility, website);
  }
  // The patch is laid over the expanded settings. From PHONE_ONLY, { showEmailPublic: true }
  // leaves 'mixed' with both switches on and gives PHONE_AND_EMAIL; from IN_APP_ONLY the mode
  // stays 'public', so the same patch changes nothing.
  return expandContactVisibility(
    migrateLegacyContactVisibility({ ...normalized, ...ownFields(changes) }),
    website,
  );
}

/**
 * The settings come from the profile alone; the fallback only fills in an empty phone, WeChat or
 * e-mail, not the website. The result is one of three: locked for this viewer, in-app only, or the
 * channels the settings allow.
 */
export function resolvePublicContactDisplay(
  profile: unknown,
  fallback: unknown = {},
  options: { viewerCanSeeContacts?: unknown } = {},
): PublicContactDisplay {
  const source = recordOrEmpty(profile);
  const spare = recordOrEmpty(fallback);
  const settings = normalizeShowcaseContactSettings(source);
  const phone = readTrimmed(source.phone) || readTrimmed(spare.phone);
  const wechat = readTrimmed(source.wechat) || readTrimmed(spare.wechat);
  const email = readTrimmed(source.email) || readTrimmed(spare.email);
  const website = readTrimmed(source.website);
  // Phone, WeChat and e-mail start blank so that the two early returns below cannot carry them.
  // The website follows its own flag and is already set for all three results.
  const display: PublicContactDisplay = {
    ...settings,
    publicPhone: '',
    publicWechat: '',
    publicEmail: '',
    publicWebsite: settings.showWebsitePublic ? website : '',
    contactMessage: '',
    showPlatformContactHint: false,
    contactLocked: false,
  };

  // Only an exact false locks; a missing option does not. This is tested before IN_APP_ONLY so
  // that the verification message wins, and the switches go off to agree with the blank values.
  if (recordOrEmpty(options).viewerCanSeeContacts === false) {
    return {
      ...display,
      showPhonePublic: false,
      showEmailPublic: false,
      showWechatPublic: false,
      contactMessage: CONTACT_REQUIRES_VERIFICATION_ZH,
      showPlatformContactHint: true,
      contactLocked: true,
    };
  }
  if (settings.contactVisibility === 'IN_APP_ONLY') {
    return {
      ...display,
      contactMessage: IN_APP_ONLY_CONTACT_MESSAGE_ZH,
      showPlatformContactHint: true,
    };
  }
  display.publicPhone = settings.showPhonePublic ? phone : '';
  display.publicEmail = settings.showEmailPublic ? email : '';
  display.publicWechat = !settings.showEmailPublic && settings.showWechatPublic ? wechat : '';
  // An allowed channel may still have no value: PHONE_ONLY with no phone in profile or fallback
  // gives the platform message, while showPhonePublic stays true.
  if (display.publicPhone === '' && display.publicEmail === '' && display.publicWechat === '') {
    display.contactMessage = PLATFORM_CONTACT_MESSAGE_ZH;
    display.showPlatformContactHint = true;
  }
  return display;
}

export type ShowcaseContactSavePayload = Partial<ShowcaseContactSettings>;

/**
 * showWebsitePublic is left out on purpose of the check below, so a website change alone does not
 * rewrite the other contact fields.
 */
const LEGACY_SAVE_FIELDS = [
  'contactMode',
  'showPhonePublic',
  'showEmailPublic',
  'showWechatPublic',
  'allowInAppContact',
] as const;

/**
 * Returns only what the input decides: nothing relevant gives {}, a website flag alone gives that
 * one field, and a visibility or legacy field gives the full set.
 */
export function buildShowcaseContactSavePayload(input: unknown): ShowcaseContactSavePayload {
  const record = recordOrEmpty(input);
  // Stricter than expandContactVisibility: a present value other than true is saved as false, and
  // undefined marks an absent flag.
  const websiteFlag = isPresent(record.showWebsitePublic)
    ? record.showWebsitePublic === true
    : undefined;
  const visibility =
    visibilityOf(record.contactVisibility) ??
    (LEGACY_SAVE_FIELDS.some((field) => isPresent(record[field]))
      ? migrateLegacyContactVisibility(record)
      : undefined);
  if (visibility === undefined) {
    return websiteFlag === undefined ? {} : { showWebsitePublic: websiteFlag };
  }
  return expandContactVisibility(visibility, { showWebsitePublic: websiteFlag ?? true });
}
