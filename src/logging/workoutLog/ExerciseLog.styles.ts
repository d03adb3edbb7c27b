/*
 * Styles one exercise's page of the log form: the done circle, the labelled control rows and the
 * notes box. Error looks are separate entries, laid over the normal ones when a message exists.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * Shared by the effort stepper and the load inputs, so their edges line up down the page.
 */
export const CONTROL_WIDTH = 150;
/**
 * Sets width and height, and half of it the radius: 24 gives 12, a true circle. The 20-point tick
 * must fit inside.
 */
export const CIRCLE = 24;

/**
 * Plain colours stay outside StyleSheet.create because they are passed as props, for example to
 * the tick icon and the placeholder.
 */
export const useExerciseLogStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    page: { gap: 18 },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      marginLeft: 16,
      backgroundColor: theme.colors.mono.grey4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    label: { flexShrink: 1, paddingRight: 10 },
    loadButton: { paddingHorizontal: 4, justifyContent: 'center' },
    notes: {
      height: 85,
      borderRadius: 9,
      padding: 10,
      textAlignVertical: 'top',
      backgroundColor: theme.colors.mono.grey4,
      color: theme.colors.mono.white,
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: theme.fonts.sizes.absolute.bodyText,
    },
    notesError: {
      backgroundColor: theme.colors.additional.errorBackground,
      borderWidth: 1,
      borderColor: theme.colors.additional.error,
    },
    errorText: {
      textAlign: 'right',
      marginTop: 6,
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: theme.fonts.sizes.absolute.bodyText,
      color: theme.colors.additional.error,
    },
    locked: { opacity: 0.5 },
    androidSpacer: { height: 15, opacity: 0 },
  }),
  placeholderColour: theme.colors.mono.grey2,
  signColour: theme.colors.mono.grey2,
  tickColour: theme.colors.mono.white,
}));
