/*
 * Builds the theme object once, when the module loads: colours and font families are literal
 * constants, and text sizes become px strings. The fixed sizes pass through unchanged, while the
 * responsive table goes through responsiveFontSize. Both end up side by side in fonts.sizes, with
 * the plain fixed numbers kept under absolute.
 */
import { responsiveFontSize } from './responsiveFontSize';

const colors = {
  workouts: {
    open: '#F87C5A',
    bouldering: '#EB4960',
    powerEndurance: '#C852F7',
    endurance: '#4945F8',
    fingerboard: '#3AB5C5',
    conditioning: '#76CF52',
    flexibility: '#ECBE48',
    other: '#747C8F',
  },
  mono: {
    white: '#FFFFFF',
    chatWhite: '#FEFEFE',
    grey1: '#B2B2B2',
    grey2: '#8C8C8C',
    grey3: '#464646',
    grey4: '#292929',
    grey5: '#1F1F1F',
    grey6: '#191919',
    background: '#111111',
    black: '#000000',
  },
  additional: {
    error: '#9D0B00',
    errorBackground: '#2E1D1E',
    errorChat: '#ff7366',
    personalBest: '#ECBE48',
    linkTest: '#EB491D',
    timerGreen: '#197E49',
    chatGreen: '#23EE42',
  },
  pastel: {
    darkOrange: '#563127',
    darkRed: '#552230',
    darkPurple: '#482556',
    darkBlue: '#222156',
    darkTeal: '#1D4247',
    darkLime: '#2F4A25',
    darkKhaky: '#534522',
  },
  graph: {
    primary: '#3DC8A1',
    secondary: '#EA9B3F',
  },
  gray: {
    50: '#F4F5F8',
    100: '#D9D9D9',
    200: '#DADADA80',
    400: '#AFAFAF',
    600: '#848484',
  },
} as const;

const family = {
  poppins_200: 'Poppins-ExtraLight',
  poppins_300: 'Poppins-Light',
  poppins_400: 'Poppins-Regular',
  poppins_500: 'Poppins-Medium',
  poppins_600: 'Poppins-SemiBold',
  poppins_700: 'Poppins-Bold',
  poppins_800: 'Poppins-ExtraBold',
  lekton_400: 'Lekton-Regular',
} as const;

const fixedSizes = {
  largeTitle: 23,
  mediumTitle: 17,
  smallTitle: 13,
  schedulerTitle: 15,
  bodyText: 13,
  tagText: 12,
  dateText: 11,
} as const;

export const RESPONSIVE_DESIGN_SIZES = {
  xxxlarge: 42,
  xxlarge: 32,
  xlarge: 28,
  large: 24,
  medium: 20,
  xregular: 18,
  regular: 16,
  normal: 14,
  small: 13,
  xsmall: 12,
  xxsmall: 11,
} as const;

type FixedSizeKey = keyof typeof fixedSizes;
type ResponsiveSizeKey = keyof typeof RESPONSIVE_DESIGN_SIZES;
export type SizeText = `${number}px`;

export const toSizeText = (size: number): SizeText => `${size}px`;

/** The number of a size text such as "23px", for style rules that take numbers. */
export function pxToNumber(size: SizeText | string): number {
  // Parsing stops at the first character that cannot belong to a number, so "23px" gives 23. Text
  // that does not start with a number gives NaN.
  return parseFloat(size);
}

/**
 * Keeps the keys and turns each number into scaled px text: with an unchanged scale, { tagText: 12
 * } gives { tagText: '12px' }. The casts restore the key type, which Object.entries and
 * Object.fromEntries widen to string.
 */
function mapSizes<K extends string>(
  sizes: Record<K, number>,
  scale: (n: number) => number,
): Record<K, SizeText> {
  const entries = Object.entries(sizes) as [K, number][];
  return Object.fromEntries(entries.map(([key, size]) => [key, toSizeText(scale(size))])) as Record<
    K,
    SizeText
  >;
}

/**
 * The two tables must not share a key, nor use the name absolute, because a later entry silently
 * replaces an earlier one.
 */
const sizes: Record<FixedSizeKey | ResponsiveSizeKey, SizeText> & { absolute: typeof fixedSizes } = {
  ...mapSizes(fixedSizes, (size) => size),
  // Scaled once, here: the sizes do not follow later changes of the screen.
  ...mapSizes(RESPONSIVE_DESIGN_SIZES, (size) => responsiveFontSize(size)),
  absolute: fixedSizes,
};

/**
 * The freeze is shallow: colors and fonts cannot be replaced, but the objects inside them are not
 * frozen at run time.
 */
export const theme = Object.freeze({
  colors,
  fonts: { family, sizes },
});

export type Theme = typeof theme;
export type ThemeColors = Theme['colors'];
