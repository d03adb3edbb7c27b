// Stacking of bar layers: each layer adds one segment to the slots it has a point for, on top of
// the layers before it.

/** One point of a bar layer: its slot (0-based), its height and its paint. */
export type BarPoint = {
  slot: number;
  value: number;
  fill?: string | null;
  /** 1 unless given. */
  fillOpacity?: number;
};

export type BarSegment = {
  key: string;
  slot: number;
  /** Bottom and top of the segment in value units. */
  from: number;
  to: number;
  fill: string | null;
  fillOpacity: number;
};

/**
 * The segments of a stack of layers, first layer at the bottom. A slot a layer has no point for
 * gets nothing from it; a point of 0 or less (or not a number) draws nothing and lifts nothing.
 */
export function stackBars(layers: readonly (readonly BarPoint[])[]): BarSegment[] {
  const heights = new Map<number, number>();
  const segments: BarSegment[] = [];
  layers.forEach((layer, layerIndex) => {
    layer.forEach((point, pointIndex) => {
      if (!(point.value > 0)) return;
      const from = heights.get(point.slot) ?? 0;
      const to = from + point.value;
      heights.set(point.slot, to);
      segments.push({
        key: `${layerIndex}-${pointIndex}`,
        slot: point.slot,
        from,
        to,
        fill: point.fill ?? null,
        fillOpacity: point.fillOpacity ?? 1,
      });
    });
  });
  return segments;
}
