/*
 * Supplies the drop-down's look: styles for the field, list and items, plus bare colours and a
 * font name for properties that take plain values.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

/**
 * The item text names its own font because the drop-down's items are drawn with a custom `Text`.
 */
export const useSelectDropdownStyles = makeStyles((theme) => {
  const { white, grey4, grey5 } = theme.colors.mono;
  return {
    activeColour: grey5,
    iconColour: white,
    fontFamily: theme.fonts.family.poppins_400,
    ...StyleSheet.create({
      field: { flex: 1, height: '100%', backgroundColor: 'transparent' },
      fieldText: { color: white, fontSize: 13 },
      icon: { marginRight: 5 },
      list: {
        backgroundColor: grey4,
        borderColor: grey4,
        borderWidth: 1,
        borderRadius: 5,
        overflow: 'hidden',
      },
      item: { height: 35, justifyContent: 'center', paddingHorizontal: 10 },
      itemText: { color: white, fontSize: 13, fontFamily: theme.fonts.family.poppins_400 },
    }),
  };
});
