// The showcase page's draft and its handlers: the avatar (saved at once), the banner and photos
// (uploaded, saved with the page) and the showcase save, which for a supplier writes the hours first.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { showcaseModuleLabelZh } from '@/shared/providers/businessShowcase';
import type { ShowcaseContactMode } from '@/shared/providers/contactVisibility';
import { showcaseLinksRefusal } from '@/shared/providers/showcaseLinks';
import { isBuildingMaterialsSupplierProfile } from '@/shared/providers/supplierProfile';
import { validateSupplierBusinessHours } from '@/shared/suppliers/supplierBusinessHours';
import type { PageKey, TabKey } from '@/shared/providers/roleTabBars';
import type { Session } from '@/src/account/session';
import { runInFlight } from '@/src/api/inFlight';
import type { ProviderProfile } from '@/shared/account/mapProfile';
import {
  updateProviderAvatar,
  updateProviderShowcase,
  updateSupplierBusinessHours,
  uploadShowcaseMedia,
  type ShowcaseUpdate,
} from '@/src/profile/api';
import { toUserFacingApiError } from '@/src/api/userFacingApiError';
import { showcasePhotoMaxForRole } from '@/shared/providers/providerVocabulary';
import { showAlert } from '@/src/platform/alerts';
import { imagePicker, type PickedImage } from '@/src/platform/imagePicker';
import {
  compressImageAssetForUpload,
  cropImageTo16x9,
  toImageDataUrl,
} from '@/src/profile/imagePreparation';
import { addressLineOf } from '@/src/profile/profileDraft';

import {
  EMPTY_SHOWCASE_DRAFT,
  showcaseDraftFromProfile,
  weekOfProfile,
  type ShowcaseDraft,
} from './showcaseDraft';

/**
 * Gathers the fixed alert texts of this hook; the link, hours and limit messages are made
 * elsewhere.
 */
const SHOWCASE_TEXTS_ZH = Object.freeze({
  hint: '提示',
  permissionTitle: '需要相册权限',
  avatarPermission: '请在系统设置中允许访问照片以更换头像。',
  coverPermission: '请在系统设置中允许访问照片以上传品牌宣传图。',
  photosPermission: '请在系统设置中允许访问照片。',
  noUri: '无法读取所选图片',
  success: '成功',
  avatarUpdated: '头像已更新',
  uploadFailed: '上传失败',
  retryLater: '请稍后重试',
  coverUploaded: '已上传',
  coverUploadedMessage: '品牌宣传图已按 16:9 裁切并更新，请点击保存后生效',
  addPhotosFailed: '添加照片失败',
  saved: '已保存',
  saveFailed: '保存失败',
  hoursSaved: '营业时间已保存',
  showcaseNotSaved: '展示内容未能保存，请稍后重试',
});

const T = SHOWCASE_TEXTS_ZH;

/** @internal */
export type ShowcaseApi = {
  uploadShowcaseMedia: typeof uploadShowcaseMedia;
  updateProviderAvatar: typeof updateProviderAvatar;
  updateProviderShowcase: typeof updateProviderShowcase;
  updateSupplierBusinessHours: typeof updateSupplierBusinessHours;
};

/**
 * Used when the inputs bring no `api`, which lets a test replace the server calls without mocking
 * the module.
 */
const SHOWCASE_API: ShowcaseApi = Object.freeze({
  uploadShowcaseMedia,
  updateProviderAvatar,
  updateProviderShowcase,
  updateSupplierBusinessHours,
});

export type ShowcaseDraftInputs = {
  api?: ShowcaseApi;
  /** An avatar's profile is taken (the role follows it); the page's saves leave the role. */
  session: Pick<Session, 'user' | 'profile' | 'takeProfile' | 'updateProfile'>;
  /** The busy state of a write. */
  overlays: { setSaving(on: boolean): void };
  /**
   * The role, the profile and `embedded` can each make the page a supplier's; one of them is
   * enough.
   */
  role: string;
  embedded: boolean;
  currentTab: TabKey | PageKey;
};

// Each write of the page runs under its key from the tap on: a second tap before the busy state
// shows joins the first, so it neither opens another picker nor writes again.
function showcaseWriteKey(write: string, inputs: ShowcaseDraftInputs): string {
  // The user's id is part of the key, so a write begun under one account isn't joined by a tap
  // under another. The different write names let, for example, a photo upload and a save run side
  // by side.
  return `showcase-${write}:${inputs.session.user?.id ?? ''}`;
}

/**
 * A thrown value that isn't an Error, or whose message is blank, gives the fallback, so an alert
 * doesn't appear without text.
 */
function errorText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message.trim() !== '' ? error.message : fallback;
}

/** One picture with the system's crop step; null (each case told) when none is usable. */
async function pickOneImage(
  permissionText: string,
  aspect: readonly [number, number],
): Promise<PickedImage | null> {
  // The caller's own permission text is shown, because the avatar and the banner explain the need
  // differently.
  if (!(await imagePicker.requestMediaLibraryPermission())) {
    showAlert(T.permissionTitle, permissionText);
    return null;
  }
  const picked = await imagePicker.pickImages({ allowsEditing: true, aspect, quality: 1 });
  // Closing the picker is the user's own choice, so it returns null without an alert.
  if (picked.cancelled || picked.images.length === 0) return null;
  const image = picked.images[0];
  if (image.uri === '') {
    showAlert(T.hint, T.noUri);
    return null;
  }
  return image;
}

/**
 * The label decides the noun: a limit of 30 with '产品展示' gives '最多上传 30 张产品照片', and another label
 * gives '展示照片'.
 */
function limitText(limit: number, moduleLabel: string): string {
  return `最多上传 ${limit} 张${moduleLabel === '产品展示' ? '产品' : '展示'}照片`;
}

export function useShowcaseDraft(inputs: ShowcaseDraftInputs) {
  // The handlers are memoised and go on after awaits, so they read the inputs through this ref to
  // get the latest committed session and overlays instead of those of the render that made them.
  const inputsRef = useRef(inputs);
  useLayoutEffect(() => {
    inputsRef.current = inputs;
  });
  const { role, currentTab, embedded } = inputs;
  const { profile } = inputs.session;
  const photoMax = showcasePhotoMaxForRole(role, profile);
  const moduleLabel = showcaseModuleLabelZh(profile);
  // Decides three things: whether the hours are checked and written, whether the address is sent,
  // and whether the page shows the store address.
  const supplierCase =
    role === 'building_materials_supplier' ||
    isBuildingMaterialsSupplierProfile(profile) ||
    embedded;

  // Starts empty; if the page is already current, the fill below replaces this during the first
  // render.
  const [draft, setDraft] = useState<ShowcaseDraft>(() => ({ ...EMPTY_SHOWCASE_DRAFT }));
  // Lets the save and the photo handler read the latest committed draft without being rebuilt on
  // each keystroke.
  const draftRef = useRef(draft);
  useLayoutEffect(() => {
    draftRef.current = draft;
  });
  // A logo upload changes only the avatar: its profile does not refill the page.
  const [avatarOnlyProfile, setAvatarOnlyProfile] = useState<ProviderProfile | null>(null);

  // Fill on entering the page, and while it is current whenever the profile or role changes.
  const [filledFor, setFilledFor] = useState({ current: false, profile, role });
  const isCurrent = currentTab === 'showcase';
  // State is set during render, so React renders again at once with the filled draft instead of
  // first showing the old one. The marker must take the values compared here, or the condition
  // would stay true and the render would loop. Leaving the tab updates just the marker.
  if (
    filledFor.current !== isCurrent ||
    (isCurrent && (filledFor.profile !== profile || filledFor.role !== role))
  ) {
    const entering = isCurrent && !filledFor.current;
    setFilledFor({ current: isCurrent, profile, role });
    // Entering the page refills in every case, dropping edits left from an earlier visit. While
    // the page stays open, a changed profile or role refills it too, unless the profile is the
    // very object kept from an avatar upload.
    if (isCurrent && (entering || avatarOnlyProfile !== profile)) {
      setDraft(showcaseDraftFromProfile(profile, photoMax));
    }
    // The mark serves for one change. It survives renders in which the profile hasn't changed yet,
    // because this block isn't entered then.
    if (avatarOnlyProfile) setAvatarOnlyProfile(null);
  }

  const patch = useCallback(
    (fields: Partial<ShowcaseDraft>) => {
      // Merges into the state held at that moment, so two edits made before the next render both
      // survive.
      setDraft((held) => ({ ...held, ...fields }));
    },
    [setDraft],
  );

  const api = () => inputsRef.current.api ?? SHOWCASE_API;

  // Picks, prepares, uploads and then writes the avatar in one go, without touching the draft. The
  // upload must come first, because the avatar write takes the stored address it returns.
  const pickAndUploadAvatar = useCallback(
    () =>
      runInFlight(showcaseWriteKey('avatar', inputsRef.current), async () => {
        const h = inputsRef.current;
        if (!h.session.user) return;
        try {
          const image = await pickOneImage(T.avatarPermission, [1, 1]);
          if (!image) return;
          const dataUrl = toImageDataUrl(
            await compressImageAssetForUpload(image.uri, image.width, image.height),
          );
          // The busy state begins after the picture is ready, so it doesn't cover the picker or
          // the compression.
          inputsRef.current.overlays.setSaving(true);
          const [stored] = await api().uploadShowcaseMedia([dataUrl]);
          const next = await api().updateProviderAvatar(stored);
          // Marked before the session takes the profile, so that the render bringing the new
          // profile finds the mark and keeps the unsaved edits.
          setAvatarOnlyProfile(next);
          inputsRef.current.session.takeProfile(next);
          showAlert(T.success, T.avatarUpdated);
        } catch (error) {
          showAlert(T.uploadFailed, errorText(error, T.retryLater));
        } finally {
          // Runs for the early returns as well, so it may switch off a busy state that was not
          // switched on.
          inputsRef.current.overlays.setSaving(false);
        }
      }),
    [],
  );

  /** At most `limit` pictures, each an http(s) address as picked or a prepared data URL. */
  const pickImageAssetsAsDataUrls = useCallback(async (limit: number): Promise<string[]> => {
    if (!(await imagePicker.requestMediaLibraryPermission())) {
      showAlert(T.permissionTitle, T.photosPermission);
      return [];
    }
    const picked = await imagePicker.pickImages({
      multiple: true,
      selectionLimit: limit,
      quality: 1,
    });
    if (picked.cancelled) return [];
    const prepared: string[] = [];
    for (const image of picked.images) {
      // Holds the limit even if the picker returns more than was asked for, and stops before
      // compressing pictures that would be dropped.
      if (prepared.length >= limit) break;
      // A picture without an address is skipped without an alert, and the others still go on.
      if (image.uri === '') continue;
      // A picture already on the web is passed on by its address; compressing is for the local
      // ones.
      if (/^http/i.test(image.uri)) {
        prepared.push(image.uri);
        continue;
      }
      // Pictures are prepared one after another, which keeps the order in which the picker gave
      // them. One failure throws and gives up the whole batch.
      prepared.push(
        toImageDataUrl(await compressImageAssetForUpload(image.uri, image.width, image.height)),
      );
    }
    return prepared;
  }, []);

  const pickShowcasePhotos = useCallback(
    () =>
      runInFlight(showcaseWriteKey('photos', inputsRef.current), async () => {
        // Counted from the draft, not the profile, so unsaved additions and removals matter: 18
        // held of 20 leaves room for 2.
        const room = photoMax - draftRef.current.photos.length;
        if (room <= 0) {
          showAlert(T.hint, limitText(photoMax, moduleLabel));
          return;
        }
        // Unlike the avatar and the banner, the busy state is already on while the picker is open.
        inputsRef.current.overlays.setSaving(true);
        try {
          const images = await pickImageAssetsAsDataUrls(room);
          // Covers a refused permission, a cancelled pick and a pick with nothing readable; the
          // permission case has already been told.
          if (images.length === 0) return;
          const stored = await api().uploadShowcaseMedia(images);
          // Appends to the photos held now, not to those counted before the upload, so a photo
          // removed meanwhile stays removed. The cut to the limit covers a list that has grown in
          // between.
          setDraft((held) => ({ ...held, photos: [...held.photos, ...stored].slice(0, photoMax) }));
        } catch (error) {
          showAlert(T.addPhotosFailed, toUserFacingApiError(error));
        } finally {
          inputsRef.current.overlays.setSaving(false);
        }
      }),
    [photoMax, moduleLabel, pickImageAssetsAsDataUrls, setDraft],
  );

  const pickAndUploadBrandCover = useCallback(
    () =>
      runInFlight(showcaseWriteKey('cover', inputsRef.current), async () => {
        if (!inputsRef.current.session.user) return;
        try {
          const image = await pickOneImage(T.coverPermission, [16, 9]);
          if (!image) return;
          inputsRef.current.overlays.setSaving(true);
          // Needs the picture's size to place the crop; an unknown size ends in the catch below
          // and leaves the old cover.
          const cropped = await cropImageTo16x9(image.uri, {
            width: image.width,
            height: image.height,
          });
          // The crop can give back a web address, which is uploaded as it is; a local file is
          // compressed first.
          const upload = /^http/i.test(cropped.uri)
            ? cropped.uri
            : toImageDataUrl(
                await compressImageAssetForUpload(cropped.uri, cropped.width, cropped.height),
              );
          const [stored] = await api().uploadShowcaseMedia([upload]);
          // Changes the draft alone, so leaving the page before a save drops the new banner.
          patch({ coverUrl: stored });
          showAlert(T.coverUploaded, T.coverUploadedMessage);
        } catch (error) {
          showAlert(T.uploadFailed, toUserFacingApiError(error));
        } finally {
          inputsRef.current.overlays.setSaving(false);
        }
      }),
    [patch],
  );

  const handleSaveShowcase = useCallback(
    () =>
      runInFlight(showcaseWriteKey('save', inputsRef.current), async () => {
        const h = inputsRef.current;
        if (!h.session.user) return;
        // The checks and both writes use this one snapshot, so what was checked is also what is
        // sent.
        const held = draftRef.current;
        // Refused before anything is written: the page keeps what was typed and picked.
        if (supplierCase) {
          const hours = validateSupplierBusinessHours(held.businessHours);
          if (!hours.ok) {
            showAlert(T.hint, hours.errorZh);
            return;
          }
        }
        const links = showcaseLinksRefusal({
          website: held.website,
          googleReviewUrl: held.googleReviewUrl,
        });
        if (links) {
          showAlert(T.hint, links);
          return;
        }
        h.overlays.setSaving(true);
        // Stays null until the hours are stored, which later tells a partly finished save from one
        // that wrote nothing.
        let hoursProfile: ProviderProfile | null = null;
        try {
          if (supplierCase) {
            try {
              // Hours go first and a failure ends the save here, so the showcase isn't written
              // after refused hours.
              hoursProfile = await api().updateSupplierBusinessHours(held.businessHours);
            } catch (error) {
              showAlert(T.saveFailed, errorText(error, T.retryLater));
              return;
            }
          }
          // The separate switches count in 'mixed' alone. With 'public' or 'private' all three are
          // sent as false, whatever the draft holds.
          const mixed = held.contactMode === 'mixed';
          // Projects go out empty because the fill has already placed their photos after the
          // profile's own, so the photo list carries them up to the limit. The e-mail switch is
          // sent off whatever the profile holds.
          const fields: ShowcaseUpdate = {
            showcaseTagline: held.tagline.trim(),
            showcaseBusinessIntro: held.businessIntro.trim(),
            showcasePhotos: held.photos.slice(0, photoMax),
            showcaseCoverUrl: held.coverUrl.trim(),
            website: held.website.trim(),
            googleReviewUrl: held.googleReviewUrl.trim(),
            contactMode: held.contactMode,
            showPhonePublic: mixed && held.showPhonePublic,
            showWechatPublic: mixed && held.showWechatPublic,
            showWebsitePublic: mixed && held.showWebsitePublic,
            showEmailPublic: false,
            showcaseProjects: [],
          };
          // A supplier's store address is rebuilt only from an address with a street, never blanked.
          if (supplierCase && held.companyAddress.streetAddress.trim() !== '') {
            fields.companyAddress = held.companyAddress;
            fields.supplierStoreAddress = addressLineOf(held.companyAddress);
            // One city fills both city fields, and a blank one adds neither, so the request
            // doesn't carry an empty city.
            const city = held.companyAddress.city.trim();
            if (city !== '') Object.assign(fields, { city, companyCity: city });
          }
          let saved: ProviderProfile;
          try {
            saved = await api().updateProviderShowcase(fields);
          } catch (error) {
            // The hours are already stored, so the session takes the profile from that write, the
            // draft's week is read back from it, and the alert names the part that succeeded.
            if (hoursProfile) {
              const afterHours = hoursProfile;
              inputsRef.current.session.updateProfile(afterHours);
              patch({ businessHours: weekOfProfile(afterHours) });
              showAlert(T.hoursSaved, errorText(error, T.showcaseNotSaved));
            } else {
              showAlert(T.saveFailed, errorText(error, T.retryLater));
            }
            return;
          }
          inputsRef.current.session.updateProfile(saved);
          // The label comes from the returned profile, so the message fits the profile as it now
          // stands.
          showAlert(T.saved, `${showcaseModuleLabelZh(saved)}已更新`);
        } finally {
          inputsRef.current.overlays.setSaving(false);
        }
      }),
    [supplierCase, photoMax, patch],
  );

  // `patch` and `setDraft` don't change between renders, so these handlers keep their identity and
  // don't by themselves make child components render again.
  const handlers = useMemo(
    () => ({
      onTaglineChange: (tagline: string) => patch({ tagline }),
      onIntroChange: (businessIntro: string) => patch({ businessIntro }),
      onWebsiteChange: (website: string) => patch({ website }),
      onGoogleReviewUrlChange: (googleReviewUrl: string) => patch({ googleReviewUrl }),
      onShowPhonePublicChange: (showPhonePublic: boolean) => patch({ showPhonePublic }),
      onShowWechatPublicChange: (showWechatPublic: boolean) => patch({ showWechatPublic }),
      onShowWebsitePublicChange: (showWebsitePublic: boolean) => patch({ showWebsitePublic }),
      onCompanyAddressChange: (companyAddress: ShowcaseDraft['companyAddress']) =>
        patch({ companyAddress }),
      onBusinessHoursChange: (businessHours: ShowcaseDraft['businessHours']) =>
        patch({ businessHours }),
      // Leaving 'mixed' clears the switches in the draft at once, and returning doesn't bring them
      // back; the user has to turn them on again.
      onContactModeChange: (contactMode: ShowcaseContactMode) =>
        patch(
          contactMode === 'mixed'
            ? { contactMode }
            : {
                contactMode,
                showPhonePublic: false,
                showWechatPublic: false,
                showWebsitePublic: false,
              },
        ),
      // Removes by position, so if the same address stood twice, just the chosen one would go.
      onRemovePhoto: (index: number) =>
        setDraft((held) => ({ ...held, photos: held.photos.filter((_, i) => i !== index) })),
      // An empty cover is sent as such with the next save, and that is what removes the stored
      // one.
      onRemoveBanner: () => patch({ coverUrl: '' }),
    }),
    [patch, setDraft],
  );

  return {
    draft,
    photoMax,
    moduleLabel,
    showStoreAddress: supplierCase,
    pickAndUploadAvatar,
    pickShowcasePhotos,
    pickAndUploadBrandCover,
    handleSaveShowcase,
    ...handlers,
  };
}
