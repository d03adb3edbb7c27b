/*
 * Holds the chip's pill shape and its colours: white with black text while active, and one shared
 * grey for inactive and list chips.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useEquipmentChipStyles = makeStyles((theme) =>
  StyleSheet.create({
    chip: { borderRadius: 30, paddingVertical: 4, paddingHorizontal: 12 },
    listChip: { backgroundColor: theme.colors.mono.grey4 },
    active: { backgroundColor: theme.colors.mono.white },
    inactive: { backgroundColor: theme.colors.mono.grey4 },
    text: { color: theme.colors.mono.grey1 },
    activeText: { color: theme.colors.mono.black },
  }),
);
