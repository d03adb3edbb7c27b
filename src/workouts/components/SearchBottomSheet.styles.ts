/*
 * Styles the workout actions sheet. The scroll area grows with its content up to 75% of the screen
 * height, which leaves room for the Close button below it.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useSearchBottomSheetStyles = makeStyles((theme) =>
  StyleSheet.create({
    background: { backgroundColor: theme.colors.mono.grey5, borderRadius: 0 },
    scroll: { maxHeight: 0.75 * layoutMetrics.screen.height },
    cardFoot: { marginTop: 18, height: 1, backgroundColor: theme.colors.mono.grey3 },
    close: { marginTop: 18 },
  }),
);
