// Chevrons of the 76-unit arrow drawings.
export const LEFT_CHEVRON_76 = 'M46 17L25 38L46 59';
export const RIGHT_CHEVRON_76 = 'M30 17L51 38L30 59';
