export type TrimInput = {
  width: number;
  height: number;
  horizontalTrim?: string;
  horizontalTrimPercentage?: number;
  verticalTrim?: string;
  verticalTrimPercentage?: number;
};

export type TrimMargins = {
  marginLeft: number;
  marginRight: number;
  marginTop: number;
  marginBottom: number;
};

function trimmed(trim: string | undefined, side: string): boolean {
  return trim === side || trim === 'both';
}

/**
 * Negative margins that let neighbours move into the transparent edge of a drawing
 * while the drawing keeps its full size.
 */
export function calculateTrimMargins({
  width,
  height,
  horizontalTrim,
  horizontalTrimPercentage = 0,
  verticalTrim,
  verticalTrimPercentage = 0,
}: TrimInput): TrimMargins {
  const side = horizontalTrimPercentage * width;
  const edge = verticalTrimPercentage * height;
  return {
    marginLeft: trimmed(horizontalTrim, 'left') ? -side : 0,
    marginRight: trimmed(horizontalTrim, 'right') ? -side : 0,
    marginTop: trimmed(verticalTrim, 'top') ? -edge : 0,
    marginBottom: trimmed(verticalTrim, 'bottom') ? -edge : 0,
  };
}
