import { calculateLayoutMetrics, contentWidth } from './layoutMetrics';
import { responsiveFontSize } from './responsiveFontSize';
import { pxToNumber, RESPONSIVE_DESIGN_SIZES, theme } from './theme';
import { colourForWorkoutType, colourScale, workoutOrder, workoutOrderPosition } from './workoutOrder';

describe('colour tokens', () => {
  it('holds every token with its exact value', () => {
    expect(theme.colors).toEqual({
      workouts: {
        open: '#F87C5A',
        bouldering: '#EB4960',
        powerEndurance: '#C852F7',
        endurance: '#4945F8',
        fingerboard: '#3AB5C5',
        conditioning: '#76CF52',
        flexibility: '#ECBE48',
        other: '#747C8F',
      },
      mono: {
        white: '#FFFFFF',
        chatWhite: '#FEFEFE',
        grey1: '#B2B2B2',
        grey2: '#8C8C8C',
        grey3: '#464646',
        grey4: '#292929',
        grey5: '#1F1F1F',
        grey6: '#191919',
        background: '#111111',
        black: '#000000',
      },
      additional: {
        error: '#9D0B00',
        errorBackground: '#2E1D1E',
        errorChat: '#ff7366',
        personalBest: '#ECBE48',
        linkTest: '#EB491D',
        timerGreen: '#197E49',
        chatGreen: '#23EE42',
      },
      pastel: {
        darkOrange: '#563127',
        darkRed: '#552230',
        darkPurple: '#482556',
        darkBlue: '#222156',
        darkTeal: '#1D4247',
        darkLime: '#2F4A25',
        darkKhaky: '#534522',
      },
      graph: { primary: '#3DC8A1', secondary: '#EA9B3F' },
      gray: { 50: '#F4F5F8', 100: '#D9D9D9', 200: '#DADADA80', 400: '#AFAFAF', 600: '#848484' },
    });
  });

  it('keeps every token but gray 200 in the "#" and six digits form, so an alpha can be appended', () => {
    const tokens = Object.entries(theme.colors).flatMap(([group, values]) =>
      Object.entries(values).map(([key, value]) => [`${group}.${key}`, value as string]),
    );
    const eightDigit = tokens.filter(([, value]) => !/^#[0-9A-Fa-f]{6}$/.test(value)).map(([name]) => name);
    expect(eightDigit).toEqual(['gray.200']);
    expect(`${theme.colors.additional.timerGreen}54`).toBe('#197E4954');
  });
});

describe('workout types', () => {
  it('orders the eight types as every per-type chart does', () => {
    expect(workoutOrder).toEqual([
      'Open',
      'Strength and Power',
      'Power Endurance',
      'Aerobic Base',
      'Fingerboard',
      'Conditioning',
      'Flexibility',
      'Other',
    ]);
    expect(workoutOrderPosition('Open')).toBe(0);
    expect(workoutOrderPosition('Bouldering')).toBe(-1);
  });

  it.each([
    ['Open', '#F87C5A'],
    ['Strength and Power', '#F24979'],
    ['Bouldering', '#EB4960'],
    ['Power Endurance', '#C852F7'],
    ['Endurance', '#4945F8'],
    ['Aerobic Base', '#4945F8'],
    ['Fingerboard', '#3AB5C5'],
    ['Conditioning', '#76CF52'],
    ['Flexibility', '#ECBE48'],
    ['Other', '#747C8F'],
    ['bouldering', undefined],
    ['OPEN', undefined],
    ['Cardio', undefined],
    ['toString', undefined],
  ])('colours %p as %p', (name, colour) => {
    expect(colourForWorkoutType(name)).toBe(colour);
  });

  it('holds exactly the ten named colours', () => {
    expect(Object.keys(colourScale)).toHaveLength(10);
  });
});

describe('type scale', () => {
  it('gives each fixed size as a size text and as a number', () => {
    const { sizes } = theme.fonts;
    expect(sizes.absolute).toEqual({
      largeTitle: 23,
      mediumTitle: 17,
      smallTitle: 13,
      schedulerTitle: 15,
      bodyText: 13,
      tagText: 12,
      dateText: 11,
    });
    for (const [key, size] of Object.entries(sizes.absolute)) {
      expect(sizes[key as keyof typeof sizes.absolute]).toBe(`${size}px`);
    }
  });

  it('stores every responsive size as the scaled design size in px', () => {
    const { sizes } = theme.fonts;
    for (const [key, design] of Object.entries(RESPONSIVE_DESIGN_SIZES)) {
      expect(sizes[key as keyof typeof RESPONSIVE_DESIGN_SIZES]).toBe(`${responsiveFontSize(design)}px`);
    }
    expect(pxToNumber('23px')).toBe(23);
  });

  it.each([
    [{ width: 375, height: 680 }, 16, 16],
    [{ width: 375, height: 812 }, 16, 19],
    [{ width: 812, height: 375 }, 16, 19],
    [{ width: 320, height: 480 }, 42, 36],
    [{ width: 1024, height: 1366 }, 42, 53],
  ])('scales to a window of %p: %p becomes %p', (window, design, scaled) => {
    expect(responsiveFontSize(design, window)).toBe(scaled);
  });

  it('names the families that ship with the app', () => {
    expect(theme.fonts.family).toEqual({
      poppins_200: 'Poppins-ExtraLight',
      poppins_300: 'Poppins-Light',
      poppins_400: 'Poppins-Regular',
      poppins_500: 'Poppins-Medium',
      poppins_600: 'Poppins-SemiBold',
      poppins_700: 'Poppins-Bold',
      poppins_800: 'Poppins-ExtraBold',
      lekton_400: 'Lekton-Regular',
    });
  });
});

describe('layout metrics', () => {
  it('derives an unrounded gutter of 4.5 % of the window width', () => {
    const metrics = calculateLayoutMetrics({ width: 375, height: 667 }, { width: 375, height: 700 });
    expect(metrics.gutter).toBe(16.875);
    expect(contentWidth(metrics)).toBe(341.25);
    expect(metrics.screen.height).toBe(700);
  });
});
