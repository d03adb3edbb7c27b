/*
 * Maps a button variant and its current look to fill, border and label colours, and bundles that
 * mapping with the fixed layout styles. buttonColours is a plain function of the theme, so it can
 * be used without the hook.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import type { Theme } from '../theme/theme';
import type { ButtonVariant } from './buttonRules';

export type ButtonColours = { fill: string; border: string; label: string };

type ButtonLook = { disabledStyling: boolean; pressed: boolean };

export function buttonColours(
  theme: Theme,
  variant: ButtonVariant,
  { disabledStyling, pressed }: ButtonLook,
): ButtonColours {
  const { white, grey1, grey2, grey3, black } = theme.colors.mono;
  const { error, errorBackground } = theme.colors.additional;
  // Where a variant reacts to both, a press wins over the disabled look: a secondary border is
  // white while pressed, grey2 when disabled and grey1 otherwise.
  switch (variant) {
    case 'secondary':
      return {
        fill: 'transparent',
        border: pressed ? white : disabledStyling ? grey2 : grey1,
        label: disabledStyling ? grey2 : white,
      };
    case 'tertiary':
      return {
        fill: 'transparent',
        border: 'transparent',
        label: pressed ? white : disabledStyling ? grey2 : grey1,
      };
    case 'red':
      // The red button keeps its colours when disabled.
      return {
        fill: pressed ? errorBackground : error,
        border: pressed ? errorBackground : error,
        label: white,
      };
    case 'primary': {
      // Fill and border share one value, so the border blends into the fill.
      const idle = disabledStyling ? grey3 : white;
      return { fill: pressed ? grey1 : idle, border: pressed ? grey1 : idle, label: black };
    }
  }
}

export const useButtonStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    button: {
      borderWidth: 1,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
  // A function beside the static styles, because the colours depend on a press state known only at
  // render.
  colours: (variant: ButtonVariant, look: ButtonLook) => buttonColours(theme, variant, look),
}));
