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
