/*
 * Places a scrolling part above a bottom strip with the same side gutter. `hint` stays outside
 * StyleSheet.create because it is a bare colour, passed on as a prop.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useAuthPageStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    column: { flex: 1 },
    scroll: { flex: 1, marginTop: 40 },
    scrollContent: { flexGrow: 1, paddingHorizontal: layoutMetrics.gutter },
    postTitle: { marginTop: 7 },
    body: { marginTop: 18 },
    bottom: { paddingHorizontal: layoutMetrics.gutter, paddingBottom: 18, gap: 10 },
  }),
  hint: theme.colors.mono.grey2,
}));
