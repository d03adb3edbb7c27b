/*
 * Renders the text components and reads back the style that results once all layers are merged.
 * The cases cover the defaults of each component, the line height that one of them lets callers
 * set, the order in which styles override, and the passing on of other properties.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../theme/theme';
import { BodyText, DateText, LargeTitle, MediumTitle, SchedulerTitle, SmallTitle, TagText } from './index';

/**
 * The components pass an array of styles; flattening merges it with later entries winning, as on
 * the screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('text components', () => {
  it.each([
    ['largeTitle', LargeTitle],
    ['mediumTitle', MediumTitle],
    ['smallTitle', SmallTitle],
    ['schedulerTitle', SchedulerTitle],
    ['bodyText', BodyText],
    ['tagText', TagText],
    ['dateText', DateText],
  ] as const)(
    '%s draws at its size of the type scale, on a taller line, in white, left-aligned',
    (key, Component) => {
      render(<Component testID="text">Ascent</Component>);
      const style = flat('text');
      expect(style).toMatchObject({
        fontFamily: theme.fonts.family.poppins_400,
        fontSize: theme.fonts.sizes.absolute[key],
        color: theme.colors.mono.white,
        textAlign: 'left',
        textAlignVertical: 'center',
        includeFontPadding: false,
      });
      // The heights come from a fixed table and the sizes from the theme, so a size raised there
      // alone can outgrow its line.
      expect(style.lineHeight).toBeGreaterThan(style.fontSize);
    },
  );

  it('gives SmallTitle a line height of its own, and only SmallTitle', () => {
    render(
      <>
        <SmallTitle testID="tall" lineHeight={26}>
          Tall
        </SmallTitle>
        {/* @ts-expect-error MediumTitle takes no line height */}
        <MediumTitle testID="medium" lineHeight={26}>
          Fixed
        </MediumTitle>
      </>,
    );
    expect(flat('tall').lineHeight).toBe(26);
    // The refused property still reaches the component at run time, but as a plain property and
    // not a style, so the table's 24 stands. The type check is what rejects it.
    expect(flat('medium').lineHeight).toBe(24);
  });

  it('lets a style laid over win against color and textAlign', () => {
    render(
      <BodyText testID="text" color="#8C8C8C" textAlign="center" style={{ color: '#9D0B00', marginTop: 4 }}>
        Rest
      </BodyText>,
    );
    // The colour comes from `style`, while `textAlign` stays as passed because `style` does not
    // name it.
    expect(flat('text')).toMatchObject({ color: '#9D0B00', textAlign: 'center', marginTop: 4 });
  });

  it('passes other text properties on', () => {
    render(
      <TagText numberOfLines={1} ellipsizeMode="tail" accessibilityLabel="tag">
        A very long tag
      </TagText>,
    );
    const text = screen.getByLabelText('tag');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });
});
