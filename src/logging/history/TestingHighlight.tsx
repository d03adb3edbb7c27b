/*
 * Draws one row without state of its own: an icon with a title and date at the left, a pill at the
 * right. The weight prop reaches the pill alone.
 */
import { Text, View } from 'react-native';

import { LinkIcon } from '../../ui/icons/pictureIcons';
import { BodyText, SchedulerTitle } from '../../ui/text';
import { useTheme } from '../../ui/theme';
import { TESTING_DATE, TESTING_TITLE, testingPillText } from './logCardText';
import { useTestingHighlightStyles } from './TestingHighlight.styles';

/**
 * The weight goes to testingPillText as it comes, with no unit conversion or check here.
 */
export type TestingHighlightProps = { weight: number };

/** The testing row under the personal best; its texts are fixed, only whether it shows is not. */
export function TestingHighlight({ weight }: TestingHighlightProps) {
  const styles = useTestingHighlightStyles();
  // The icon and BodyText take their colour as a prop, so these two come from the theme directly
  // and not from the style sheet.
  const { colors } = useTheme();
  return (
    <View testID="testing-highlight" style={styles.row}>
      <View style={styles.side}>
        <View style={styles.holder}>
          <LinkIcon width={15} height={15} color={colors.additional.linkTest} />
        </View>
        <View>
          <SchedulerTitle>{TESTING_TITLE}</SchedulerTitle>
          <BodyText color={colors.mono.grey2}>{TESTING_DATE}</BodyText>
        </View>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{testingPillText(weight)}</Text>
      </View>
    </View>
  );
}
