export { BodyText } from './BodyText';
export type { KitTextProps } from './createTextComponent';
export { DateText } from './DateText';
export { LargeTitle } from './LargeTitle';
export { MediumTitle } from './MediumTitle';
export { SchedulerTitle } from './SchedulerTitle';
export type { SmallTitleProps } from './SmallTitle';
export { SmallTitle } from './SmallTitle';
export { TagText } from './TagText';
