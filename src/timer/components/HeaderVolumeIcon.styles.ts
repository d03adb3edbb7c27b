/*
 * Styles for the volume button; its fill is a plain string because InlineButton takes the colour
 * as a prop.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useHeaderVolumeIconStyles = makeStyles(() => ({
  ...StyleSheet.create({
    touchable: {
      width: 27,
      height: 27,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
  fill: '#00000054',
}));
