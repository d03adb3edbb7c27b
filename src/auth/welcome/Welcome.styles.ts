/*
 * Lays out the welcome screen: the logo area takes the free height and pushes the buttons to the
 * bottom, over black.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useWelcomeStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.mono.black },
    content: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
    logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    buttons: { width: '90%', gap: 10, paddingBottom: 18 },
  }),
);
