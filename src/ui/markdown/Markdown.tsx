import { Fragment } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type MarkdownStyles, useMarkdownElements } from './useMarkdownElements';

export type MarkdownProps = {
  value: string;
  /** Styles per element; a stable object, e.g. from the screen's style unit. */
  styles: MarkdownStyles;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Markdown drawn in place (no list of its own), for use inside the screen's scroll view. */
export function Markdown({ value, styles, style, testID }: MarkdownProps) {
  const elements = useMarkdownElements(value, styles);
  return (
    <View style={style} testID={testID}>
      {elements.map((element, index) => (
        <Fragment key={index}>{element}</Fragment>
      ))}
    </View>
  );
}
