/*
 * Checks the icon modules by rendering them and reading the JSON tree that the test renderer
 * returns. The first group walks every name in the index and then spot-checks colours, sizes and
 * labels; paints collects the colours a tree sets, and svgSize reads a drawing's size. The second
 * group tests the trim arithmetic directly and then through the components that apply it. The last
 * group drives an endless animation with fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FlashingIcon } from './FlashingIcon';
import { IconContainer } from './IconContainer';
import { calculateTrimMargins } from './iconTrim';
import * as IconSet from './index';
import { ChevronLeft, ChevronRightNewIcon } from './WeekChevron';

/**
 * Taken from the module object at run time, so a newly exported icon joins the per-icon render
 * test without being listed here. The cast is needed because Object.keys returns plain strings.
 */
const ICON_NAMES = Object.keys(IconSet) as (keyof typeof IconSet)[];

// Every colour a drawing sets, as react-native-svg encodes it (0xAARRGGBB); a paint left
// out of an element's prop list is inherited, not its own.
function paints(json: unknown): number[] {
  // Filled by the inner walk in tree order; the list may hold repeats until the return removes
  // them.
  const found: number[] = [];
  const walk = (node: unknown) => {
    // Covers both a tree with several roots and the children of one element, since either can be
    // an array.
    if (Array.isArray(node)) return node.forEach(walk);
    // Text children and empty trees end the recursion here.
    if (node === null || typeof node !== 'object') return;
    const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
    const own = (props?.propList as string[] | undefined) ?? [];
    for (const key of ['fill', 'stroke'].filter((k) => own.includes(k))) {
      const paint = props?.[key] as { payload?: number } | null | undefined;
      // The unsigned shift makes a signed 32-bit colour comparable with the constants below:
      // opaque black held as -16777216 becomes 0xff000000. A paint with no numeric payload is
      // skipped.
      if (typeof paint?.payload === 'number') found.push(paint.payload >>> 0);
    }
    walk(children);
  };
  walk(json);
  // With repeats gone, expecting a one-element list proves that no second colour appears anywhere
  // in the drawing.
  return [...new Set(found)];
}

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
/**
 * The opaque form of #9D0B00, which the tests pass in as a colour; it is also what
 * FailedUploadingIcon is expected to show by default.
 */
const RED = 0xff9d0b00;

/**
 * Reads the size from the svg element's bbWidth and bbHeight props, so the testID must reach the
 * svg itself. An unknown testID throws.
 */
function svgSize(testID: string) {
  const svg = screen.getByTestId(testID);
  return { width: svg.props.bbWidth, height: svg.props.bbHeight };
}

describe('icon set', () => {
  it('names ninety icons, each a component', () => {
    // Adding or removing an export in the index means changing this number as well.
    expect(ICON_NAMES).toHaveLength(90);
    for (const name of ICON_NAMES) expect(typeof IconSet[name]).toBe('function');
  });

  // A glyph name that the drawing library lacks fails here rather than on the screen that draws it.
  it.each(ICON_NAMES)('%s draws something', (name) => {
    const Icon = IconSet[name] as React.ComponentType;
    render(<Icon />);
    expect(screen.toJSON()).not.toBeNull();
  });

  it.each(['MailIcon', 'PersonIcon', 'SecurityIcon', 'GearIcon'] as const)(
    '%s paints black without a colour and in the colour given',
    (name) => {
      const Icon = IconSet[name];
      const { unmount } = render(<Icon />);
      expect(paints(screen.toJSON())).toEqual([BLACK]);
      // Unmounting first makes the coloured reading come from a fresh mount rather than an update.
      unmount();
      render(<Icon color="#9D0B00" />);
      expect(paints(screen.toJSON())).toEqual([RED]);
    },
  );

  it('paints VolumeIcon from `colour` and ignores `color`', () => {
    const { rerender } = render(<IconSet.VolumeIcon />);
    expect(paints(screen.toJSON())).toEqual([BLACK]);
    // @ts-expect-error VolumeIcon reads `colour` only
    rerender(<IconSet.VolumeIcon color="#9D0B00" />);
    // Still black, because the unread prop leaves the default in place.
    expect(paints(screen.toJSON())).toEqual([BLACK]);
    rerender(<IconSet.VolumeIcon colour="#9D0B00" />);
    expect(paints(screen.toJSON())).toEqual([RED]);
  });

  it('lets a width replace the default size of MailIcon and ImageIcon', () => {
    render(
      <>
        <IconSet.MailIcon testID="mail" />
        <IconSet.MailIcon testID="wide-mail" width={44} />
        <IconSet.ImageIcon testID="image" width={64} height={64} />
      </>,
    );
    expect(svgSize('mail')).toEqual({ width: 22, height: 18 });
    // Only the width was given, so the height stays at 18: the sides are independent and no aspect
    // ratio is kept.
    expect(svgSize('wide-mail')).toEqual({ width: 44, height: 18 });
    expect(svgSize('image')).toEqual({ width: 64, height: 64 });
  });

  it.each(['BackButtonIcon', 'ForwardButtonIcon'] as const)(
    'keeps %s at 30 by 30 whatever is given',
    (name) => {
      // The cast lets the test pass sizes whatever the icon's own prop type accepts.
      const Icon = IconSet[name] as React.ComponentType<{ width?: number; height?: number }>;
      render(<Icon width={60} height={60} />);
      expect(screen.toJSON()).toMatchObject({ props: { bbWidth: 30, bbHeight: 30 } });
    },
  );

  it('keeps VolumeIcon at 20 by 20 whatever is given', () => {
    const Icon = IconSet.VolumeIcon as React.ComponentType<{ width?: number }>;
    render(<Icon width={60} />);
    expect(screen.toJSON()).toMatchObject({ props: { bbWidth: 20, bbHeight: 20 } });
  });

  it('paints a picture icon in the colour given, else in its own', () => {
    const { rerender } = render(<IconSet.FailedUploadingIcon />);
    expect(paints(screen.toJSON())).toEqual([RED]);
    rerender(<IconSet.FailedUploadingIcon color="#FFFFFF" width={24} height={20} testID="failed" />);
    expect(paints(screen.toJSON())).toEqual([WHITE]);
    // A picture icon carries its size in the style of the element with the testID, not in bbWidth
    // as svgSize expects.
    expect(screen.getByTestId('failed')).toHaveStyle({ width: 24, height: 20 });
  });

  it('passes the sound icons their accessibility label', () => {
    render(<IconSet.SoundMuteIcon accessibilityLabel="mute" />);
    expect(screen.getByLabelText('mute')).toBeTruthy();
  });
});

describe('trims', () => {
  // A trimmed side gives up a share of its own dimension: 20 * 0.14 = 2.8 across and 18 * 0.18 =
  // 3.24 down, returned as negative margins.
  const box = { width: 20, height: 18, horizontalTrimPercentage: 0.14, verticalTrimPercentage: 0.18 };

  // The case with 'top' across and 'left' down shows that a value meant for the other axis trims
  // nothing, just like an omitted one.
  it.each([
    [{ horizontalTrim: 'both' }, { marginLeft: -2.8, marginRight: -2.8, marginTop: 0, marginBottom: 0 }],
    [{ horizontalTrim: 'left' }, { marginLeft: -2.8, marginRight: 0, marginTop: 0, marginBottom: 0 }],
    [{ horizontalTrim: 'right' }, { marginLeft: 0, marginRight: -2.8, marginTop: 0, marginBottom: 0 }],
    [{ verticalTrim: 'top' }, { marginLeft: 0, marginRight: 0, marginTop: -3.24, marginBottom: 0 }],
    [{ verticalTrim: 'both' }, { marginLeft: 0, marginRight: 0, marginTop: -3.24, marginBottom: -3.24 }],
    [
      { horizontalTrim: 'none', verticalTrim: 'none' },
      { marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0 },
    ],
    [
      { horizontalTrim: 'top', verticalTrim: 'left' },
      { marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0 },
    ],
    [{}, { marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0 }],
  ])('trims %p to %p', (trims, margins) => {
    const result = calculateTrimMargins({ ...box, ...trims });
    for (const [side, value] of Object.entries(margins)) {
      // Compared to ten decimals because products such as 20 * 0.14 are not exact in floating
      // point.
      expect(result[side as keyof typeof result]).toBeCloseTo(value, 10);
    }
  });

  it('gives ChevronLeft at 20 by 18, trimmed both ways, 14.4 points of its row', () => {
    render(<ChevronLeft width={20} height={18} horizontalTrim="both" />);
    const container = screen.toJSON() as unknown as { props: { style: unknown } };
    // Flattens nested style arrays and merges them left to right, so later entries win as they do
    // in React Native.
    const style = Object.assign({}, ...[container.props.style].flat(3));
    expect(style.width).toBe(20);
    expect(style.height).toBe(18);
    expect(style.marginLeft).toBeCloseTo(-2.8, 10);
    expect(style.marginRight).toBeCloseTo(-2.8, 10);
    expect(style.width + style.marginLeft + style.marginRight).toBeCloseTo(14.4, 10);
    // toBe tells 0 from -0, so an untrimmed side has to come out as plain zero.
    expect(style.marginTop).toBe(0);
  });

  it('draws the week chevrons white unless told otherwise', () => {
    const { rerender } = render(<ChevronRightNewIcon width={20} height={18} />);
    expect(paints(screen.toJSON())).toEqual([WHITE]);
    rerender(<ChevronLeft width={20} height={18} color="#9D0B00" />);
    expect(paints(screen.toJSON())).toEqual([RED]);
  });

  it('lets an icon container keep its size while giving up its margins', () => {
    render(
      <IconContainer
        testID="box"
        width={30}
        height={30}
        verticalTrim="bottom"
        verticalTrimPercentage={0.1}
      />,
    );
    // 30 * 0.1 = 3 is taken from the bottom margin while the box stays 30 high.
    expect(screen.getByTestId('box')).toHaveStyle({ width: 30, height: 30, marginBottom: -3 });
  });
});

describe('FlashingIcon', () => {
  // Installed before each render so that the animation runs on the fake clock from its first
  // frame.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pulses between 0.5 and 0.1 every 700 ms without end', () => {
    render(<FlashingIcon />);
    const marker = screen.getByTestId('flashing-icon');
    // A function, because the animated style has to be read afresh after each advance.
    const opacity = () => getAnimatedStyle(marker).opacity;
    expect(opacity()).toBe(0.5);
    // Each round is 700 ms down and 700 ms back up; three rounds cover 4200 ms, enough to show the
    // pulse repeating.
    for (let cycle = 0; cycle < 3; cycle += 1) {
      act(() => jest.advanceTimersByTime(700));
      expect(opacity()).toBeCloseTo(0.1, 5);
      act(() => jest.advanceTimersByTime(700));
      expect(opacity()).toBeCloseTo(0.5, 5);
    }
    expect(marker).toHaveStyle({ width: 24, height: 24 });
  });
});
