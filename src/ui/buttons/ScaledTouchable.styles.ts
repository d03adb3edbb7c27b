import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const useScaledTouchableStyles = makeStyles(() =>
  StyleSheet.create({
    // Above its siblings, so the enlarged area takes the touches it overlaps.
    touchable: { zIndex: 2 },
  }),
);
