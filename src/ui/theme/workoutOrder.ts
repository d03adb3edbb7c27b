export const workoutOrder = [
  'Open',
  'Strength and Power',
  'Power Endurance',
  'Aerobic Base',
  'Fingerboard',
  'Conditioning',
  'Flexibility',
  'Other',
] as const;

export type WorkoutTypeName = (typeof workoutOrder)[number];

// Keyed by the server's type names, case and all: "open" is not "Open".
export const colourScale: Readonly<Record<string, string>> = Object.freeze({
  Open: '#F87C5A',
  'Strength and Power': '#F24979',
  Bouldering: '#EB4960',
  'Power Endurance': '#C852F7',
  Endurance: '#4945F8',
  'Aerobic Base': '#4945F8',
  Fingerboard: '#3AB5C5',
  Conditioning: '#76CF52',
  Flexibility: '#ECBE48',
  Other: '#747C8F',
});

/** A type name's colour, or undefined for a name the scale does not hold. */
export function colourForWorkoutType(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(colourScale, name) ? colourScale[name] : undefined;
}

/** A type's place in every per-type chart; unknown names come first (−1). */
export function workoutOrderPosition(name: string): number {
  return (workoutOrder as readonly string[]).indexOf(name);
}
