import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

// The caller gives the width and the 31-point height; the field fills them.
export const useGraphDropdownComponentStyles = makeStyles(() =>
  StyleSheet.create({
    box: { width: '100%', height: '100%' },
  }),
);
