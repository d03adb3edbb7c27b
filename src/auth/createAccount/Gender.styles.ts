/*
 * Leaves room below the text field that belongs to "Other".
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useGenderStyles = makeStyles(() =>
  StyleSheet.create({
    other: { marginBottom: 40 },
  }),
);
