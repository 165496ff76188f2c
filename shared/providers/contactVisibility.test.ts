/*
 * Checks how a provider's contact settings are normalised, edited, shown to viewers and saved.
 * Four visibility values stand at the centre: older mode and switch fields are reduced to one of
 * them, and expanding it gives the full set of fields again. The expected values are often built
 * with expandContactVisibility, whose own output is fixed by a separate table. The later groups
 * build on this, covering patches to settings, the public display with its viewer lock, and the
 * partial body of a save.
 */
import fc from 'fast-check';

import {
  applyContactTogglePatch,
  buildShowcaseContactSavePayload,
  contactPrefsFromDisplayMode,
  expandContactVisibility,
  normalizeShowcaseContactSettings,
  resolveContactDisplayMode,
  resolvePublicContactDisplay,
} from './contactVisibility';

describe('contact visibility', () => {
  // A valid visibility, once trimmed, beats the mode and the switches; an unknown one falls back
  // to them. The switches count in mixed mode or with no mode at all, while private and public
  // modes ignore them. The WeChat switch leads to the e-mail side, so phone with WeChat becomes
  // PHONE_AND_EMAIL. The website stays public unless it is switched off.
  it.each([
    ['no contact field', {}, 'IN_APP_ONLY', true],
    ['only a hidden website', { showWebsitePublic: false }, 'IN_APP_ONLY', false],
    [
      'mixed with phone and WeChat',
      { contactMode: 'mixed', showPhonePublic: true, showWechatPublic: true },
      'PHONE_AND_EMAIL',
      true,
    ],
    [
      'private with every switch on',
      { contactMode: 'private', showPhonePublic: true, showEmailPublic: true },
      'IN_APP_ONLY',
      true,
    ],
    ['legacy public mode', { contactMode: 'public', showPhonePublic: true }, 'IN_APP_ONLY', true],
    ['phone switch alone', { showPhonePublic: true }, 'PHONE_ONLY', true],
    ['WeChat switch alone', { showWechatPublic: true }, 'EMAIL_ONLY', true],
    [
      'a visibility with blanks',
      { contactVisibility: ' EMAIL_ONLY ', contactMode: 'private', showPhonePublic: true },
      'EMAIL_ONLY',
      true,
    ],
    [
      'an unknown visibility',
      { contactVisibility: 'EVERYONE', showPhonePublic: true },
      'PHONE_ONLY',
      true,
    ],
    ['a mode in capitals', { contactMode: 'MIXED' }, 'IN_APP_ONLY', true],
  ])('%s normalises to %s', (_name, record, visibility, website) => {
    expect(normalizeShowcaseContactSettings(record)).toEqual({
      ...expandContactVisibility(visibility),
      showWebsitePublic: website,
    });
  });

  // An unknown visibility expands exactly as IN_APP_ONLY does, so bad input opens no direct
  // contact. WeChat is off in every expansion, even where a WeChat switch led to the visibility.
  it.each([
    ['PHONE_ONLY', { contactMode: 'mixed', showPhonePublic: true, showEmailPublic: false }],
    ['EMAIL_ONLY', { contactMode: 'mixed', showPhonePublic: false, showEmailPublic: true }],
    ['PHONE_AND_EMAIL', { contactMode: 'mixed', showPhonePublic: true, showEmailPublic: true }],
    ['IN_APP_ONLY', { contactMode: 'public', showPhonePublic: false, showEmailPublic: false }],
    ['nonsense', { contactMode: 'public', showPhonePublic: false, showEmailPublic: false }],
  ])('%s expands with WeChat off and in-app contact on', (visibility, fields) => {
    expect(expandContactVisibility(visibility, { showWebsitePublic: false })).toMatchObject({
      ...fields,
      showWechatPublic: false,
      allowInAppContact: true,
      showWebsitePublic: false,
    });
  });

  it('never throws and settles in one pass on arbitrary JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // Settings that were saved and read back pass through here again, so a second pass must
        // not alter them.
        const once = normalizeShowcaseContactSettings(value);
        expect(normalizeShowcaseContactSettings(once)).toEqual(once);
        expect(buildShowcaseContactSavePayload(value)).toBeInstanceOf(Object);
      }),
    );
  });

  // An unknown display mode falls back to in-app contact alone.
  it('maps display modes both ways', () => {
    expect(resolveContactDisplayMode({ contactVisibility: 'PHONE_AND_EMAIL' })).toBe('both');
    expect(contactPrefsFromDisplayMode('email').contactVisibility).toBe('EMAIL_ONLY');
    expect(contactPrefsFromDisplayMode('fax').contactVisibility).toBe('IN_APP_ONLY');
  });
});

describe('applyContactTogglePatch', () => {
  // This expansion carries the mixed mode and the next one the public mode, which decides whether
  // a lone switch in a patch has any effect.
  const phoneOnly = expandContactVisibility('PHONE_ONLY');
  const inAppOnly = expandContactVisibility('IN_APP_ONLY');

  // Turning on e-mail must win over the PHONE_ONLY visibility already in the current settings.
  // From in-app settings the phone switch does nothing by itself, because the public mode ignores
  // switches; it needs the mixed mode in the same patch. A visibility in the patch decides the
  // result directly.
  it.each([
    ['phone-only settings gaining e-mail', phoneOnly, { showEmailPublic: true }, 'PHONE_AND_EMAIL'],
    [
      'in-app settings gaining the phone switch',
      inAppOnly,
      { showPhonePublic: true },
      'IN_APP_ONLY',
    ],
    [
      'in-app settings gaining the phone and the mixed mode',
      inAppOnly,
      { showPhonePublic: true, contactMode: 'mixed' },
      'PHONE_ONLY',
    ],
    [
      'any settings given a visibility',
      phoneOnly,
      { contactVisibility: 'EMAIL_ONLY' },
      'EMAIL_ONLY',
    ],
  ])('%s gives %s', (_name, current, patch, visibility) => {
    expect(applyContactTogglePatch(current, patch).contactVisibility).toBe(visibility);
  });

  it('carries the website switch of the patch', () => {
    expect(applyContactTogglePatch(phoneOnly, { showWebsitePublic: false }).showWebsitePublic).toBe(
      false,
    );
  });
});

describe('resolvePublicContactDisplay', () => {
  // The phone has blanks around it, and both phone and e-mail are switched on, so any hiding in
  // the first case comes from the viewer option.
  const profile = {
    contactVisibility: 'PHONE_AND_EMAIL',
    phone: ' 6265550100 ',
    email: 'a@b.co',
    website: 'https://acme.example',
  };

  // The lock empties the phone and e-mail values as well as their switches, so a caller that reads
  // just the values shows nothing. The website is not covered by the lock.
  it('shows only the website and the verification hint to a viewer who may not see contacts', () => {
    expect(resolvePublicContactDisplay(profile, {}, { viewerCanSeeContacts: false })).toMatchObject(
      {
        showPhonePublic: false,
        showEmailPublic: false,
        publicPhone: '',
        publicEmail: '',
        publicWebsite: 'https://acme.example',
        contactMessage: '完成企业认证后可查看联系方式。',
        showPlatformContactHint: true,
        contactLocked: true,
      },
    );
  });

  // An empty profile phone gives way to the fallback one, while the e-mail still comes from the
  // profile. No viewer option is passed, and the contacts are then unlocked.
  it('shows the switched-on contacts, falling back to the given ones', () => {
    expect(
      resolvePublicContactDisplay({ ...profile, phone: '' }, { phone: '6265550199' }),
    ).toMatchObject({
      publicPhone: '6265550199',
      publicEmail: 'a@b.co',
      publicWechat: '',
      contactMessage: '',
      contactLocked: false,
    });
  });

  // The two messages keep a provider's choice of in-app contact apart from a switched-on phone
  // that has no number to show. Both cases still turn on the platform hint.
  it.each([
    [
      'in-app only',
      { contactVisibility: 'IN_APP_ONLY', phone: '6265550100' },
      '该行业用户选择仅通过平台站内消息联系',
    ],
    [
      'phone only without a phone',
      { contactVisibility: 'PHONE_ONLY' },
      '请通过平台消息联系行业用户',
    ],
  ])('%s points to platform messages', (_name, record, message) => {
    expect(resolvePublicContactDisplay(record)).toMatchObject({
      publicPhone: '',
      contactMessage: message,
      showPlatformContactHint: true,
    });
  });
});

describe('buildShowcaseContactSavePayload', () => {
  // An empty input gives an empty body, so a save that does not touch contacts leaves them
  // unchanged. A website switch alone travels alone, but one contact field, even just the in-app
  // flag, brings in the whole expanded set.
  it.each([
    ['an empty input', {}, {}],
    ['only a hidden website', { showWebsitePublic: false }, { showWebsitePublic: false }],
    ['only the in-app flag', { allowInAppContact: true }, expandContactVisibility('IN_APP_ONLY')],
    [
      'a visibility and a hidden website',
      { contactVisibility: 'PHONE_ONLY', showWebsitePublic: false },
      expandContactVisibility('PHONE_ONLY', { showWebsitePublic: false }),
    ],
    [
      'legacy switches',
      { contactMode: 'mixed', showEmailPublic: true },
      expandContactVisibility('EMAIL_ONLY'),
    ],
  ])('%s', (_name, input, expected) => {
    expect(buildShowcaseContactSavePayload(input)).toEqual(expected);
  });
});
