/*
 * Leaves the same gap below each password field.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const usePasswordFieldsStyles = makeStyles(() =>
  StyleSheet.create({
    FormController: { marginBottom: 20 },
  }),
);
