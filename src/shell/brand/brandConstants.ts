import type { ImageSourcePropType } from 'react-native';

/** The brand logo picture; a build without it draws an empty box of the logo's size. */
export const ZORVIK_LOGO: ImageSourcePropType | null = require('@/assets/images/zorvik-logo.png');
/** Width over height of the logo picture (751:361). */
export const ZORVIK_LOGO_ASPECT = 751 / 361;
/** Height of the icon framing as a share of its width. */
export const ZORVIK_ICON_CLIP_RATIO = 0.47;
/** Height of the auth framing as a share of the logo's height. */
export const ZORVIK_AUTH_CLIP_RATIO = 1;
export const ZORVIK_BRAND = Object.freeze({ nameZh: '卓维克', nameEn: 'Zorvik' } as const);
/** English sub-copy under some Chinese texts; the product ships Chinese only. */
export const UI_SHOW_ENGLISH_SUBCOPY = false;
