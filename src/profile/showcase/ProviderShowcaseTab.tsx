// The showcase editor: logo, 16:9 banner, tagline, introduction, a supplier's store address and
// hours, photos, contact modes and links. It holds no values: the main screen's draft does.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  EMPTY_CALIFORNIA_ADDRESS,
  type CaliforniaAddressValue,
} from '@/shared/geo/californiaAddressValue';
import { SHOWCASE_TEXT_CAPS } from '@/shared/providers/businessShowcase';
import type { ShowcaseContactMode } from '@/shared/providers/contactVisibility';
import type { SupplierBusinessHours } from '@/shared/suppliers/supplierBusinessHours';
import type { ProviderProfile } from '@/shared/account/mapProfile';
import { resolveShowcaseMediaUrl } from '@/src/api/mediaUrl';
import { CaliforniaAddressForm } from '@/src/shell/address';
import {
  AppButton,
  PressableArea,
  SwitchRow,
  spacedReach,
  splitLayoutStyle,
} from '@/src/shell/buttons';
import { SubpageScreen } from '@/src/shell/subpage';
import { TONE, useProviderAppTheme, ZK } from '@/src/shell/theme';

import { FieldHint, FieldLabel } from '../formParts';
import { SupplierBusinessHoursEditor } from './SupplierBusinessHoursEditor';
import { useLookupHeaders } from '../useLookupHeaders';

/**
 * Go by the labels, not the keys: 'mixed' is the mode offered as public contact details and the
 * one that opens the per-channel switches, while 'public' is offered as contact within the site
 * only. The Record type makes the compiler ask for a label when a mode is added.
 */
const SHOWCASE_CONTACT_MODE_LABELS_ZH: Readonly<Record<ShowcaseContactMode, string>> =
  Object.freeze({ mixed: '公开联系方式', public: '仅站内联系', private: '完全隐藏' });

/**
 * The order in which the radio rows are drawn. The compiler does not notice a mode left out here,
 * so a new one must be added by hand to be selectable.
 */
const CONTACT_MODES: readonly ShowcaseContactMode[] = ['mixed', 'public', 'private'];

// A contact mode row draws 36 high; the rows stand 8 apart so each reaches 44 on its own.
// A contact mode row draws a line of 14 px text in 8 of padding, 36 high, the rows 8 apart; a
// switch row 32, its switch 20 in 6 of padding: the rows under the modes stand as far apart as
// their touch areas need.
const MODE_ROW = spacedReach({ height: 36 }, { top: 8, bottom: 8 });
/**
 * The height is tied to the padding of toggleRow below: 6 + 20 + 6 = 32. Changing one without the
 * other gives the switch rows a touch area worked out for the wrong height.
 */
const TOGGLE_ROW = spacedReach({ height: 32 }, { top: 0, bottom: 0 });
/**
 * The styles space the rows by the gaps of the result, so drawn spacing and touch areas come from
 * one calculation; a side without a gap counts as 0.
 */
const MODE_ROW_GAP = MODE_ROW.gaps.bottom ?? 0;
const TOGGLE_ROW_GAP = TOGGLE_ROW.gaps.bottom ?? 0;
// The remove mark draws 22 across in the photo's corner.
const PHOTO_REMOVE_REACH = 11;

/**
 * Each value comes with a callback, and nothing typed or chosen is kept here: the owner has to
 * pass the new value back in, or the field shows the old one again. The optional props have
 * defaults or fallbacks in the component.
 */
export type ProviderShowcaseTabProps = {
  /**
   * Only the avatar is read from it; everything else shown comes from the draft props. Null draws
   * the letter instead of a logo.
   */
  profile: ProviderProfile | null;
  avatarLetter: string;
  /**
   * Affects nothing but the wording in the empty banner frame.
   */
  providerType: string;
  showcaseDraftTagline: string;
  showcaseDraftBusinessIntro: string;
  /**
   * The order is the order drawn, and onRemovePhoto counts in it.
   */
  showcaseDraftPhotos: readonly string[];
  /**
   * Blank, or only spaces, means no banner: the frame shows its default note, the button says
   * upload rather than replace, and the remove button is gone.
   */
  showcaseDraftCoverUrl: string;
  showcaseDraftWebsite: string;
  showcaseDraftGoogleReviewUrl: string;
  showcaseDraftContactMode: ShowcaseContactMode;
  /**
   * These three switches are drawn in the 'mixed' mode only. Changing the mode does not clear them
   * here, so they show their held values when 'mixed' is chosen again.
   */
  showcaseDraftShowPhonePublic: boolean;
  showcaseDraftShowWechatPublic: boolean;
  showcaseDraftShowWebsitePublic: boolean;
  /**
   * Read, like the hours below, only when showStoreAddress is set; a missing address is shown as
   * the empty one.
   */
  showcaseDraftCompanyAddress?: CaliforniaAddressValue;
  showcaseDraftBusinessHours?: SupplierBusinessHours | null;
  showStoreAddress?: boolean;
  /**
   * Disables and dims the save button alone; the fields can still be edited during a save.
   */
  saving?: boolean;
  embedded?: boolean;
  pageTitle?: string;
  /**
   * Goes into the lead, the save button's text and, when embedded, the page title. It is also
   * compared with one fixed text to choose the photo heading, so rewording it can change that
   * heading.
   */
  moduleLabel?: string;
  /**
   * Reaching it removes the add tile but cuts nothing: 22 photos held against 20 are all drawn,
   * and counted as 22/20.
   */
  photoMax?: number;
  onBackToMe(): void;
  onUploadLogo(): void;
  onUploadBanner(): void;
  onRemoveBanner(): void;
  onTaglineChange(text: string): void;
  onIntroChange(text: string): void;
  onWebsiteChange(text: string): void;
  onGoogleReviewUrlChange(text: string): void;
  onContactModeChange(mode: ShowcaseContactMode): void;
  onShowPhonePublicChange(value: boolean): void;
  onShowWechatPublicChange(value: boolean): void;
  onShowWebsitePublicChange(value: boolean): void;
  /**
   * If this or the hours callback is left out, edits in the store section are dropped silently, so
   * pass both along with showStoreAddress.
   */
  onCompanyAddressChange?(value: CaliforniaAddressValue): void;
  onBusinessHoursChange?(week: SupplierBusinessHours): void;
  /**
   * The index is the photo's place in the list as last drawn.
   */
  onRemovePhoto(index: number): void;
  onAddPhotos(): void;
  /**
   * Handed to onPress as it is, so at run time it is called with the press event; an
   * implementation that gains an optional parameter would receive that event in it. The draft is
   * not passed, as the owner holds it.
   */
  onSave(): void;
};

/**
 * Draws the whole form from the props in either of two settings. Embedded in the tabs it has no
 * back button, takes the module label as title and uses fixed bottom spacing; as a sub-page it
 * shows the page title and follows the device's safe area. Uploading, removing and saving are all
 * left to the callbacks.
 */
export function ProviderShowcaseTab(props: ProviderShowcaseTabProps) {
  const {
    profile,
    showStoreAddress = false,
    saving = false,
    embedded = false,
    pageTitle = '编辑资料',
    moduleLabel = '业务展示',
    photoMax = 20,
  } = props;
  const { palette, styles } = useProviderAppTheme();
  // The remove mark's theme style is divided in two, because PressableArea takes placement and
  // drawing as separate props.
  const photoRemove = splitLayoutStyle(styles.showcasePhotoRemove);
  const insets = useSafeAreaInsets();
  // Hooks must run in the same order in every render, so the flag goes in as an argument instead
  // of the call being skipped when there is no store section.
  const headers = useLookupHeaders(showStoreAddress);
  // An avatar of spaces only counts as none, which gives the letter and the upload wording instead
  // of a broken image.
  const avatar = (profile?.avatar ?? '').trim();
  const cover = props.showcaseDraftCoverUrl.trim();
  const photos = props.showcaseDraftPhotos;
  // Added to 72 under the content: an inset of 34 gives 106 on a sub-page, an inset of 0 gives 80,
  // and embedded it is 80 whatever the inset.
  const bottomInset = embedded ? 8 : Math.max(insets.bottom, 8);
  const productLabel = moduleLabel === '产品展示';

  // Handed to the screen as its footer rather than placed in the content. Its bottom padding is
  // the safe area inset but at least 10: an inset of 34 gives 34, an inset of 0 gives 10; embedded
  // it stays 10.
  const saveBar = (
    <View style={[local.saveBar, { paddingBottom: embedded ? 10 : Math.max(insets.bottom, 10) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`保存${moduleLabel}`}
        accessibilityState={{ disabled: saving }}
        disabled={saving}
        onPress={props.onSave}
        style={[
          styles.primaryButton,
          { backgroundColor: palette.primary },
          saving ? local.resting : null,
        ]}
      >
        <Text style={styles.primaryButtonText}>{`保存${moduleLabel}`}</Text>
      </Pressable>
    </View>
  );

  // Store section, switches, banner removal and add tile appear only under their own conditions;
  // the rest is drawn every time. A photo's key joins its URL and index, so the same URL held
  // twice still has two distinct keys; in return, removing one photo gives the later ones new keys
  // and mounts them again.
  return (
    <SubpageScreen
      title={embedded ? moduleLabel : pageTitle}
      onBack={props.onBackToMe}
      hideBackButton={embedded}
      tintColor={palette.primary}
      borderColor={palette.line}
      keyboardAware
      footer={saveBar}
      // In the tabs the page stands on the role's background with the panel inset as a card;
      // as a sub-page the panel runs edge to edge and only the lead keeps the page margin.
      backgroundColor={embedded ? palette.primaryBg : undefined}
      contentContainerStyle={[
        { paddingBottom: 72 + bottomInset },
        embedded ? local.pageMargin : null,
      ]}
    >
      <Text style={[local.lead, embedded ? null : local.pageMargin]}>
        {`完善您的${moduleLabel}资料，提高客户信任度`}
      </Text>
      <View style={local.panel}>
        <Text style={local.sectionTitle}>基本信息</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="上传公司 Logo"
          onPress={props.onUploadLogo}
          style={local.logoRow}
        >
          <View style={local.logo}>
            {avatar !== '' ? (
              <Image source={{ uri: resolveShowcaseMediaUrl(avatar) }} style={local.logoImage} />
            ) : (
              <Text style={[local.logoLetter, { color: palette.primary }]}>
                {props.avatarLetter}
              </Text>
            )}
            <View style={[local.camBadge, { backgroundColor: palette.primary }]}>
              <Ionicons name="camera" size={11} color={TONE.white} />
            </View>
          </View>
          <View>
            <Text style={local.logoTitle}>公司 Logo</Text>
            <Text style={local.muted}>{avatar !== '' ? '点击更换' : '点击上传'}</Text>
          </View>
        </Pressable>

        <Text style={local.sectionTitle}>品牌宣传图</Text>
        <FieldHint>
          用于详情页顶部 Banner（16:9）。选择照片后会自动按 16:9
          裁切；与案例/作品/产品图分开；未上传时使用默认角色宣传图
        </FieldHint>
        <View style={local.banner}>
          {cover !== '' ? (
            <Image
              accessibilityLabel="品牌宣传图"
              source={{ uri: resolveShowcaseMediaUrl(cover) }}
              style={local.bannerImage}
              resizeMode="cover"
            />
          ) : (
            <View style={local.bannerEmpty}>
              <Ionicons name="image-outline" size={28} color={TONE.slate400} />
              <Text style={local.muted}>
                {`未上传 · 将使用默认${props.providerType === 'building_materials_supplier' ? '建材' : ''}品牌图`}
              </Text>
            </View>
          )}
        </View>
        <View style={local.bannerButtons}>
          <AppButton
            compact
            label={cover !== '' ? '更换宣传图' : '上传宣传图'}
            onPress={props.onUploadBanner}
          />
          {cover !== '' ? (
            <AppButton compact variant="secondary" label="移除" onPress={props.onRemoveBanner} />
          ) : null}
        </View>

        <LabelledInput
          label="展示标题 / 广告语"
          value={props.showcaseDraftTagline}
          onChangeText={props.onTaglineChange}
          placeholder="一句话宣传语或业务标题"
          maxLength={SHOWCASE_TEXT_CAPS.tagline}
        />
        <LabelledInput
          label="公司 / 业务介绍"
          value={props.showcaseDraftBusinessIntro}
          onChangeText={props.onIntroChange}
          placeholder="服务范围、案例说明、合作方式等"
          maxLength={SHOWCASE_TEXT_CAPS.intro}
          multiline
        />

        {showStoreAddress ? (
          <View>
            <FieldLabel>门店地址</FieldLabel>
            <FieldHint>请从地址建议中选择完整加州地址，客户可在产品展示中查看</FieldHint>
            <CaliforniaAddressForm
              value={props.showcaseDraftCompanyAddress ?? EMPTY_CALIFORNIA_ADDRESS}
              onChange={(value) => props.onCompanyAddressChange?.(value)}
              authHeaders={headers}
              streetLabelZh=""
              streetPlaceholder="请输入门店地址"
            />
            <FieldLabel>营业时间</FieldLabel>
            <FieldHint>按星期设置营业或休息，以及开门、关门时间</FieldHint>
            <SupplierBusinessHoursEditor
              value={props.showcaseDraftBusinessHours}
              onChange={(week) => props.onBusinessHoursChange?.(week)}
            />
          </View>
        ) : null}

        <View style={local.divider} />
        <Text style={local.sectionTitle}>{productLabel ? '产品照片' : '展示照片'}</Text>
        <Text
          style={local.muted}
        >{`最多 ${photoMax} 张（已选 ${photos.length}/${photoMax}）`}</Text>
        <View style={[styles.showcasePhotoGrid, local.grid]}>
          {photos.map((photo, index) => (
            // The remove mark sits outside the clipped cell, so its touch area is not cut off.
            <View key={`${photo}-${index}`}>
              <View style={styles.showcasePhotoCell}>
                <Image
                  accessibilityLabel={`展示照片 ${index + 1}`}
                  source={{ uri: resolveShowcaseMediaUrl(photo) }}
                  style={styles.showcasePhotoImage}
                />
              </View>
              <PressableArea
                reach={PHOTO_REMOVE_REACH}
                accessibilityRole="button"
                accessibilityLabel={`删除照片 ${index + 1}`}
                onPress={() => props.onRemovePhoto(index)}
                layoutStyle={photoRemove.layout}
                style={photoRemove.drawn}
              >
                <Ionicons name="close" size={14} color={palette.primary} />
              </PressableArea>
            </View>
          ))}
          {photos.length < photoMax ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="上传照片"
              onPress={props.onAddPhotos}
              style={styles.showcasePhotoAdd}
            >
              <Ionicons name="add" size={24} color={palette.primary} />
              <Text style={styles.showcasePhotoAddText}>上传</Text>
            </Pressable>
          ) : null}
        </View>

        <View style={local.divider} />
        <Text style={local.sectionTitle}>联系方式</Text>
        {CONTACT_MODES.map((mode) => {
          // Derived from the prop in each render, so the mark moves only once the owner has taken
          // the new mode; a value outside the three would leave every row unchecked.
          const selected = props.showcaseDraftContactMode === mode;
          // The margin that separates the rows goes in layoutStyle and the padding that makes up
          // the row's own height in style. Pressing the row already selected reports its mode
          // again.
          return (
            <PressableArea
              key={mode}
              reach={MODE_ROW.reach}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={SHOWCASE_CONTACT_MODE_LABELS_ZH[mode]}
              onPress={() => props.onContactModeChange(mode)}
              layoutStyle={local.modeRowPlace}
              style={local.modeRow}
            >
              <View style={[local.radio, { borderColor: palette.primary }]}>
                {selected ? (
                  <View style={[local.radioDot, { backgroundColor: palette.primary }]} />
                ) : null}
              </View>
              <Text style={[local.modeText, selected ? local.bold : null]}>
                {SHOWCASE_CONTACT_MODE_LABELS_ZH[mode]}
              </Text>
            </PressableArea>
          );
        })}
        {props.showcaseDraftContactMode === 'mixed' ? (
          <View style={local.toggles}>
            <ToggleRow
              label="在获客页显示电话"
              value={props.showcaseDraftShowPhonePublic}
              onChange={props.onShowPhonePublicChange}
            />
            <ToggleRow
              label="在获客页显示微信"
              value={props.showcaseDraftShowWechatPublic}
              onChange={props.onShowWechatPublicChange}
            />
            <ToggleRow
              label="在获客页显示官网"
              value={props.showcaseDraftShowWebsitePublic}
              onChange={props.onShowWebsitePublicChange}
            />
          </View>
        ) : null}

        <View style={local.divider} />
        <Text style={local.sectionTitle}>外部链接</Text>
        <LabelledInput
          label="官网 URL"
          value={props.showcaseDraftWebsite}
          onChangeText={props.onWebsiteChange}
          placeholder="https://www.example-construction.com"
          maxLength={SHOWCASE_TEXT_CAPS.url}
          keyboardType="url"
          autoCapitalize="none"
        />
        <LabelledInput
          label="Google 评价链接"
          value={props.showcaseDraftGoogleReviewUrl}
          onChangeText={props.onGoogleReviewUrlChange}
          placeholder="https://g.page/r/…"
          maxLength={SHOWCASE_TEXT_CAPS.url}
          keyboardType="url"
          autoCapitalize="none"
        />
      </View>
    </SubpageScreen>
  );
}

/**
 * One label serves as the visible caption and as the name for screen readers and tests. The
 * multiline flag is taken out of the rest because it also picks the taller style; the remaining
 * props are spread last, so one added there would override the props set before it.
 */
function LabelledInput({
  label,
  multiline,
  ...input
}: {
  label: string;
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  /** The stored text is cut to its cap without a word, so typing stops there. */
  maxLength: number;
  /**
   * Gives a box at least 96 high with the text starting at the top.
   */
  multiline?: boolean;
  keyboardType?: 'url';
  /**
   * Set for links, since the platform would otherwise capitalise the first letter typed.
   */
  autoCapitalize?: 'none';
}) {
  const { styles } = useProviderAppTheme();
  return (
    <View>
      <FieldLabel>{label}</FieldLabel>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={TONE.slate400}
        multiline={multiline}
        style={[styles.input, multiline ? local.intro : null]}
        {...input}
      />
    </View>
  );
}

/**
 * Fixes the look and the touch area that the three switches share. The reach was worked out for a
 * 32 high row, so it belongs with the toggleRow style given beside it.
 */
function ToggleRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange(v: boolean): void;
}) {
  return (
    <SwitchRow
      label={label}
      labelStyle={local.modeText}
      accessibilityLabel={label}
      value={value}
      onValueChange={onChange}
      reach={TOGGLE_ROW.reach}
      style={local.toggleRow}
    />
  );
}

/**
 * Runs at module load, so the row gaps must be defined above it. Margins do not collapse here:
 * half the mode gap above and below each row adds up to one whole gap between two. The last mode
 * row already leaves such a half, hence the subtraction in toggles: gaps of 8 and 12 give 12 - 4 =
 * 8 of padding. The 28 on its left is the radio's 18 plus the row's 10, lining the switches up
 * with the mode texts. The logo frame must not clip, or it would cut off the camera badge hanging
 * 4 outside it.
 */
const local = StyleSheet.create({
  lead: { fontSize: 13, color: TONE.slate500, marginBottom: 10 },
  pageMargin: { paddingHorizontal: ZK.spacing.page },
  panel: { backgroundColor: TONE.white, borderRadius: 16, padding: 16 },
  sectionTitle: {
    fontSize: 15,
    fontWeight: '800',
    color: TONE.slate900,
    marginBottom: 8,
    marginTop: 4,
  },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  logo: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: TONE.slate200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: 56, height: 56, borderRadius: 12 },
  logoLetter: { fontSize: 22, fontWeight: '800' },
  camBadge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoTitle: { fontSize: 14, fontWeight: '700', color: TONE.slate900 },
  muted: { fontSize: 12, color: TONE.slate500 },
  banner: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: TONE.slate100,
  },
  bannerImage: { width: '100%', height: '100%' },
  bannerEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  bannerButtons: { flexDirection: 'row', gap: 10, marginTop: 10, marginBottom: 14 },
  intro: { minHeight: 96, textAlignVertical: 'top' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: TONE.slate200, marginVertical: 14 },
  grid: { marginTop: 10 },
  modeRowPlace: { marginVertical: MODE_ROW_GAP / 2 },
  modeRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 8, height: 8, borderRadius: 4 },
  modeText: { fontSize: 14, color: TONE.slate900 },
  bold: { fontWeight: '700' },
  toggles: {
    paddingLeft: 28,
    paddingTop: Math.max(MODE_ROW_GAP, TOGGLE_ROW_GAP) - MODE_ROW_GAP / 2,
    gap: TOGGLE_ROW_GAP,
  },
  toggleRow: { paddingVertical: 6 },
  saveBar: { paddingHorizontal: 16, paddingTop: 10, backgroundColor: TONE.white },
  resting: { opacity: 0.6 },
});
