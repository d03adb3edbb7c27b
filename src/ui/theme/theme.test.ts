/*
 * Pins the rules that the theme's values must keep: the form of the colours, the order and colours
 * of workout types, the type scale, and the page's metrics. Most checks walk the real tables, so a
 * new entry is covered without a new test; scaling and metrics use sizes given here.
 */
import { appFonts } from './appFonts';
import { calculateLayoutMetrics, contentWidth } from './layoutMetrics';
import { responsiveFontSize } from './responsiveFontSize';
import { pxToNumber, RESPONSIVE_DESIGN_SIZES, theme } from './theme';
import { colourForWorkoutType, colourScale, workoutOrder, workoutOrderPosition } from './workoutOrder';

const SIX_DIGIT = /^#[0-9A-Fa-f]{6}$/;

/**
 * Flattens the groups into pairs such as `gray.200` and its value, so that a failure names the
 * token.
 */
const colourTokens = () =>
  Object.entries(theme.colors).flatMap(([group, values]) =>
    Object.entries(values).map(([key, value]) => [`${group}.${key}`, value as string] as const),
  );

describe('colour tokens', () => {
  it('keeps every token but gray 200 in the "#" and six digits form, so an alpha can be appended', () => {
    const others = colourTokens().filter(([, value]) => !SIX_DIGIT.test(value));
    // The exception is asserted, not skipped: its eight digits already hold an alpha, so a second
    // one cannot be appended.
    expect(others).toEqual([['gray.200', expect.stringMatching(/^#[0-9A-Fa-f]{8}$/)]]);
  });
});

describe('workout types', () => {
  it('orders eight distinct types, each placed where the order holds it', () => {
    expect(new Set(workoutOrder).size).toBe(8);
    workoutOrder.forEach((name, index) => expect(workoutOrderPosition(name)).toBe(index));
    // Unknown names give -1, and so does a known word in the wrong case, such as `open`.
    expect(workoutOrderPosition('Bouldering')).toBe(-1);
    expect(workoutOrderPosition('open')).toBe(-1);
  });

  it('gives every ordered type a six-digit colour of its own, so no two chart slices look alike', () => {
    const colours = workoutOrder.map((name) => colourForWorkoutType(name));
    for (const colour of colours) expect(colour).toMatch(SIX_DIGIT);
    // Distinctness is asked only of the ordered types; the full scale may repeat a colour, as the
    // older name `Endurance` does with `Aerobic Base`.
    expect(new Set(colours).size).toBe(workoutOrder.length);
  });

  it('holds only six-digit colours, the older type names included', () => {
    for (const colour of Object.values(colourScale)) expect(colour).toMatch(SIX_DIGIT);
    expect(colourForWorkoutType('Endurance')).toBe(colourForWorkoutType('Aerobic Base'));
  });

  // `toString` and `hasOwnProperty` exist on every plain object, so a bare lookup would return a
  // function for them instead of nothing.
  it.each(['bouldering', 'OPEN', 'Cardio', 'toString', 'hasOwnProperty', ''])(
    "has no colour for %p: names match exactly and only the scale's own",
    (name) => {
      expect(colourForWorkoutType(name)).toBeUndefined();
    },
  );
});

describe('type scale', () => {
  // Each fixed size is stored twice under the same key, for example as 18 and as `18px`; this
  // keeps the two from drifting apart.
  it('gives each fixed size as a size text and as a number', () => {
    const { sizes } = theme.fonts;
    for (const [key, size] of Object.entries(sizes.absolute)) {
      expect(Number.isInteger(size) && size > 0).toBe(true);
      expect(sizes[key as keyof typeof sizes.absolute]).toBe(`${size}px`);
    }
  });

  it('stores every responsive size as the scaled design size in px', () => {
    const { sizes } = theme.fonts;
    for (const [key, design] of Object.entries(RESPONSIVE_DESIGN_SIZES)) {
      // The expected value is computed for the current window, so no pixel size is fixed here.
      expect(sizes[key as keyof typeof RESPONSIVE_DESIGN_SIZES]).toBe(`${responsiveFontSize(design)}px`);
    }
    expect(pxToNumber('23px')).toBe(23);
  });

  // The long side over 680 sets the ratio, whichever way the window is turned: 812 / 680 is about
  // 1.19, so 16 becomes 19. The last two rows hit the clamp: 480 / 680 is raised to 0.85, and 42
  // gives 35.7, so 36; 1366 / 680 is cut to 1.25, and 52.5 rounds up to 53.
  it.each([
    [{ width: 375, height: 680 }, 16, 16],
    [{ width: 375, height: 812 }, 16, 19],
    [{ width: 812, height: 375 }, 16, 19],
    [{ width: 320, height: 480 }, 42, 36],
    [{ width: 1024, height: 1366 }, 42, 53],
  ])('scales to a window of %p: %p becomes %p', (window, design, scaled) => {
    expect(responsiveFontSize(design, window)).toBe(scaled);
  });

  // Which families are loaded follows what the styles use (appFonts.test.ts); each must be the theme's.
  it('loads fonts only under family names of the theme', () => {
    const families = new Set<string>(Object.values(theme.fonts.family));
    expect(Object.keys(appFonts).filter((name) => !families.has(name))).toEqual([]);
  });
});

describe('layout metrics', () => {
  it('derives an unrounded gutter of 4.5 % of the window width', () => {
    // The two heights differ, so a screen height taken from the window would show.
    const metrics = calculateLayoutMetrics({ width: 375, height: 667 }, { width: 375, height: 700 });
    expect(metrics.gutter).toBe(16.875);
    expect(contentWidth(metrics)).toBe(341.25);
    expect(metrics.screen.height).toBe(700);
  });
});
