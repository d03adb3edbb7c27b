// The bar-chart pieces the analytics, plan and exercise charts share.
export type { CategoryAxisProps } from './CategoryAxis';
export { CategoryAxis } from './CategoryAxis';
export type { ChartFrame, ChartFrameInput, ChartPadding } from './chartFrame';
export { createChartFrame } from './chartFrame';
export { chartStyle } from './chartStyle';
export type { DashedMarkerProps } from './DashedMarker';
export { DashedMarker } from './DashedMarker';
export type { BarPoint, BarSegment } from './stackBars';
export { stackBars } from './stackBars';
export type { StackedBarsProps } from './StackedBars';
export { StackedBars } from './StackedBars';
export type { ValueAxisProps } from './ValueAxis';
export { ValueAxis } from './ValueAxis';
