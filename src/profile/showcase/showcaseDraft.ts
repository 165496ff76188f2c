// The showcase editor's values, and how they fill from a profile.
import {
  EMPTY_CALIFORNIA_ADDRESS,
  companyAddressValueFromProfile,
  type CaliforniaAddressValue,
} from '@/shared/geo/californiaAddressValue';
import { collectShowcasePhotosFromProfile } from '@/shared/providers/businessShowcase';
import type { ShowcaseContactMode } from '@/shared/providers/contactVisibility';
import {
  emptySupplierBusinessHours,
  normalizeSupplierBusinessHours,
  type SupplierBusinessHours,
} from '@/shared/suppliers/supplierBusinessHours';
import type { ProviderProfile } from '@/shared/account/mapProfile';

/**
 * Holds plain values with no null or undefined, so the page's fields can bind to them directly.
 * Photos and the cover are addresses as strings, and an empty cover string means no banner.
 */
export type ShowcaseDraft = {
  tagline: string;
  businessIntro: string;
  photos: string[];
  coverUrl: string;
  website: string;
  googleReviewUrl: string;
  contactMode: ShowcaseContactMode;
  showPhonePublic: boolean;
  showWechatPublic: boolean;
  showWebsitePublic: boolean;
  companyAddress: CaliforniaAddressValue;
  businessHours: SupplierBusinessHours;
};

/**
 * Object.freeze is shallow, so the photos array, the address and the week inside can still be
 * changed in place and are shared by every spread copy of this object. Edit them by replacing the
 * whole value, or the empty draft itself changes.
 */
export const EMPTY_SHOWCASE_DRAFT: Readonly<ShowcaseDraft> = Object.freeze({
  tagline: '',
  businessIntro: '',
  photos: [],
  coverUrl: '',
  website: '',
  googleReviewUrl: '',
  contactMode: 'mixed',
  showPhonePublic: false,
  showWechatPublic: false,
  showWebsitePublic: true,
  companyAddress: { ...EMPTY_CALIFORNIA_ADDRESS },
  businessHours: emptySupplierBusinessHours(),
});

/**
 * Besides the full fill, the hook uses this to refresh just the hours when they were stored but
 * the rest of the save failed.
 */
export function weekOfProfile(profile: ProviderProfile | null): SupplierBusinessHours {
  return (
    normalizeSupplierBusinessHours(profile?.supplierBusinessHours) ?? emptySupplierBusinessHours()
  );
}

/**
 * Anything but the three known modes, including undefined, reads as 'mixed', the mode in which the
 * separate switches count.
 */
function contactModeOf(value: unknown): ShowcaseContactMode {
  return value === 'public' || value === 'private' || value === 'mixed' ? value : 'mixed';
}

/** Every draft value from the profile; unsaved edits give way. */
export function showcaseDraftFromProfile(
  profile: ProviderProfile | null,
  photoLimit: number,
): ShowcaseDraft {
  // With no profile the week is built anew, so this draft doesn't share the constant's week
  // object.
  if (!profile) return { ...EMPTY_SHOWCASE_DRAFT, businessHours: emptySupplierBusinessHours() };
  // Missing switches don't all fall the same way: phone and WeChat need an explicit true, while
  // the website shows unless it is explicitly false. A profile with none of the three set gives
  // false, false, true.
  return {
    tagline: profile.showcaseTagline ?? '',
    businessIntro: profile.showcaseBusinessIntro ?? '',
    photos: collectShowcasePhotosFromProfile(profile, photoLimit),
    coverUrl: profile.showcaseCoverUrl ?? '',
    website: profile.website ?? '',
    googleReviewUrl: profile.googleReviewUrl ?? '',
    contactMode: contactModeOf(profile.contactMode),
    showPhonePublic: profile.showPhonePublic === true,
    // The mapper already reads an older profile's e-mail switch as the WeChat switch.
    showWechatPublic: profile.showWechatPublic === true,
    showWebsitePublic: profile.showWebsitePublic !== false,
    companyAddress: companyAddressValueFromProfile(profile),
    businessHours: weekOfProfile(profile),
  };
}
