/*
 * Builds the switch row's layout and, beside it, the bare theme colours the switch takes as props.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useOptionSwitchStyles = makeStyles((theme) => ({
  ...StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 8 } }),
  track: { color: theme.colors.mono.grey3 },
  thumb: { color: theme.colors.mono.white },
}));
