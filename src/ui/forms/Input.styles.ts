import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import type { Theme } from '../theme/theme';

export type InputLook = { focused: boolean; hasError: boolean };

/** Fill and border of the box: an error wins over the focus. */
export function inputColours(theme: Theme, { focused, hasError }: InputLook) {
  const { grey1, grey4 } = theme.colors.mono;
  const { error, errorBackground } = theme.colors.additional;
  if (hasError) return { backgroundColor: errorBackground, borderColor: error };
  return { backgroundColor: grey4, borderColor: focused ? grey1 : grey4 };
}

export const useInputStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    container: { flex: 1 },
    box: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 9,
      paddingHorizontal: 10,
    },
    contentLeft: { height: 42, justifyContent: 'center', paddingRight: 10 },
    contentRight: { height: 42, justifyContent: 'center', paddingLeft: 10 },
    field: {
      flex: 1,
      // A browser's text field is as wide as its default size otherwise, wider than a narrow box.
      minWidth: 0,
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: theme.fonts.sizes.absolute.schedulerTitle,
      color: theme.colors.mono.white,
      textAlignVertical: 'center',
      padding: 0,
      // The box's border shows the focus; a browser would draw its own ring inside it too.
      outlineWidth: 0,
    },
    errorText: {
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: theme.fonts.sizes.absolute.bodyText,
      color: theme.colors.additional.error,
      marginTop: 6,
    },
  }),
  colours: (look: InputLook) => inputColours(theme, look),
  placeholderColour: theme.colors.mono.grey2,
  selectionColour: theme.colors.mono.white,
}));
