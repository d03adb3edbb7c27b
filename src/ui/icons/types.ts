import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Which side margins an icon gives up; any other value means none. */
export type HorizontalTrim = 'left' | 'right' | 'both' | 'none';
export type VerticalTrim = 'top' | 'bottom' | 'both' | 'none';

export type PictureIconProps = {
  width?: number;
  height?: number;
  /** Paints the whole picture; without it the picture keeps its own colour. */
  color?: string;
  horizontalTrim?: HorizontalTrim;
  verticalTrim?: VerticalTrim;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export type FocusablePictureIconProps = PictureIconProps & { focused?: boolean };

export type StrokedPictureIconProps = PictureIconProps & { strokeWidth?: number };

// What the kit hands a glyph; stated here because the web typings of lucide drop `color`.
export type GlyphProps = { width: number; height: number; color: string; fill: string; strokeWidth: number };

/** Gives a glyph's component, loading its module on the first call. */
export type GlyphLoader = () => ComponentType<GlyphProps>;
