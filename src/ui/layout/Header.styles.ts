import { StyleSheet } from 'react-native';

import { contentWidth, layoutMetrics } from '../theme/layoutMetrics';
import { makeStyles } from '../theme/makeStyles';

// A third-opaque black back button, for headers over pictures (the timer).
export const TRANSLUCENT_BACK_FILL = '#00000054';

export const useHeaderStyles = makeStyles((theme) =>
  StyleSheet.create({
    outer: { zIndex: 1 },
    row: {
      width: contentWidth(layoutMetrics),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      zIndex: 1,
    },
    borderBottom: {
      paddingBottom: 18,
      marginBottom: 18,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.mono.grey3,
    },
    // As wide as the back button, so a centre title stays centred.
    right: { minWidth: 27, alignItems: 'flex-end' },
  }),
);
