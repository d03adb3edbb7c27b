import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const useIconContainerStyles = makeStyles(() =>
  StyleSheet.create({
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      // The trimmed edge of the drawing must stay visible, not be clipped.
      overflow: 'visible',
    },
  }),
);
