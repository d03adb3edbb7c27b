/*
 * Builds the journal form's styles from the theme: colours, font family and font sizes come from
 * it, while spacing and heights are fixed numbers. The form lays textAreaError over textArea in a
 * style array, so the error style holds only what changes, a background and a border. React Native
 * counts a border inside a set height, so the field stays 236 high when the border appears.
 */
import { StyleSheet } from 'react-native';

import { makeStyles, pxToNumber } from '../../ui/theme';

export const useJournalStyles = makeStyles((theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingBottom: 18,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.mono.grey3,
      marginBottom: 18,
    },
    dateButton: { flexDirection: 'row', alignItems: 'center', gap: 5 },
    textArea: {
      width: '100%',
      height: 236,
      borderRadius: 5,
      paddingVertical: 10,
      paddingHorizontal: 12,
      color: theme.colors.mono.white,
      fontSize: pxToNumber(theme.fonts.sizes.xsmall),
      fontFamily: theme.fonts.family.poppins_400,
      backgroundColor: theme.colors.mono.grey4,
      textAlignVertical: 'top',
    },
    textAreaError: {
      backgroundColor: theme.colors.additional.errorBackground,
      borderWidth: 1,
      borderColor: theme.colors.additional.error,
    },
    errorText: {
      color: theme.colors.additional.error,
      fontSize: pxToNumber(theme.fonts.sizes.bodyText),
      fontFamily: theme.fonts.family.poppins_400,
      marginTop: 6,
    },
    buttons: { flexDirection: 'row', gap: 10, marginTop: 18 },
  }),
);
