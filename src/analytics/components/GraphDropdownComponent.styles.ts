import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

// The caller gives the width and the 31-point height; the field fills them.
export const useGraphDropdownComponentStyles = makeStyles(() =>
  StyleSheet.create({
    box: { flex: 1, height: '100%' },
  }),
);
