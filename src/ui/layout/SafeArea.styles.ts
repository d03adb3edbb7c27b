import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const useSafeAreaStyles = makeStyles(() =>
  StyleSheet.create({
    // Laid last, so a caller's style can never move the layer off the backdrop.
    layer: {
      flex: 1,
      height: '100%',
      width: '100%',
      backgroundColor: 'transparent',
      position: 'absolute',
    },
  }),
);
