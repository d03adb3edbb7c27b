/*
 * Clips the content to the animated height, so rows below the fold stay hidden.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useCollapsibleStyles = makeStyles(() =>
  StyleSheet.create({
    fold: { overflow: 'hidden' },
  }),
);
