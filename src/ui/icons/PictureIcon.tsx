import { createElement } from 'react';

import { IconContainer } from './IconContainer';
import type { GlyphLoader, PictureIconProps } from './types';

// Lucide leaves 2 of its 24 units clear on every side; a trim gives that edge up.
export const PICTURE_TRIM_FRACTION = 2 / 24;

export const DEFAULT_GLYPH_STROKE = 2;

export type PictureIconDefinition = {
  glyph: GlyphLoader;
  width: number;
  height: number;
  /** The picture's own colour, used when no `color` is given. */
  colour: string;
  /** Fills the glyph's shapes as well as stroking them. */
  filled?: boolean;
};

type PictureIconDrawProps = PictureIconProps & PictureIconDefinition & { strokeWidth?: number };

export function PictureIcon({
  glyph,
  width,
  height,
  colour,
  filled = false,
  color = colour,
  horizontalTrim,
  verticalTrim,
  strokeWidth = DEFAULT_GLYPH_STROKE,
  style,
  accessibilityLabel,
  testID,
}: PictureIconDrawProps) {
  return (
    <IconContainer
      width={width}
      height={height}
      horizontalTrim={horizontalTrim}
      horizontalTrimPercentage={PICTURE_TRIM_FRACTION}
      verticalTrim={verticalTrim}
      verticalTrimPercentage={PICTURE_TRIM_FRACTION}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {/* The glyph's module is loaded here, at its first drawing. */}
      {createElement(glyph(), { width, height, color, fill: filled ? color : 'none', strokeWidth })}
    </IconContainer>
  );
}

/** A named icon drawn from one glyph, with its own default size and colour. */
export function createPictureIcon(name: string, definition: PictureIconDefinition) {
  function NamedPictureIcon({
    width = definition.width,
    height = definition.height,
    ...props
  }: PictureIconProps) {
    return <PictureIcon {...definition} {...props} width={width} height={height} />;
  }
  NamedPictureIcon.displayName = name;
  return NamedPictureIcon;
}
