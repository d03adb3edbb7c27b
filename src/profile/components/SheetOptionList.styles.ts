/*
 * Styles the option rows of the sheet list. optionSelected is laid over option and overrides its
 * border and fill, while label and labelSelected replace each other, giving black text on the
 * white row.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useSheetOptionListStyles = makeStyles((theme) =>
  StyleSheet.create({
    list: { gap: 18 },
    option: {
      height: 32,
      borderRadius: 9,
      borderWidth: 1,
      borderColor: theme.colors.mono.grey1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    optionSelected: { backgroundColor: theme.colors.mono.white, borderColor: theme.colors.mono.white },
    label: { color: theme.colors.mono.white },
    labelSelected: { color: theme.colors.mono.black },
  }),
);
