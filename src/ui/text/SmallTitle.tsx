import { createTextComponent, type KitTextProps } from './createTextComponent';

export type SmallTitleProps = KitTextProps & { lineHeight?: number };

const SmallTitleText = createTextComponent('smallTitle', 'SmallTitleText');

// The one text style whose line height a screen may choose (26 for a taller line).
export function SmallTitle({ lineHeight = 18, style, ...textProps }: SmallTitleProps) {
  return <SmallTitleText {...textProps} style={[{ lineHeight }, style]} />;
}
