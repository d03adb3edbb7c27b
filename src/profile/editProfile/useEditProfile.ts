/*
 * Holds the state behind the profile editor and connects its form to the server calls, the picture
 * picker and navigation. The stored user becomes the form's defaults once; edits then change the
 * form, and a valid submit is turned into a payload by generateUserFromForm and sent. On success
 * the reply updates the local user, the leave guard goes off and the screen closes after a short
 * delay; on failure a toast appears and the edits stay. Pictures take a separate path through
 * useImagePicker, though a pending upload also disables Update.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { subYears } from 'date-fns/subYears';
import { useEffect, useRef, useState } from 'react';
import { type Resolver, useForm } from 'react-hook-form';

import { useGetGrades, useUpdateAvatar, useUpdateProfile } from '../../core/api/account';
import { isSessionUser, type SessionUser, useAuth } from '../../core/auth';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useConnectionNow, useNetwork } from '../../core/network/NetWorkProvider';
import { deviceInfo } from '../../core/platform/deviceInfo';
import {
  generateDefaultProfile,
  generateUserFromForm,
  OTHER_GENDER,
  type ProfileFormValues,
} from '../../core/profileForm';
import { useTimeout } from '../../core/time/useTimeout';
import { errorPhrases, OFFLINE_SAVE_TOAST_BOTTOM_OFFSET } from '../../core/toast';
import { useMetrics } from '../../core/units';
import { editProfileValidator } from '../../core/validation';
import { showErrorToast } from '../../ui/feedback/showErrorToast';
import { useActionSheet } from '../../ui/hosts/ActionSheetHost';
import { toggleLength, toggleWeight } from './unitToggles';
import { useImagePicker } from './useImagePicker';
import { useLeaveGuard } from './useLeaveGuard';

const GO_BACK_DELAY_MS = 250;
/**
 * setValue changes a value without marking it dirty or touched unless told to, so changes made by
 * a pill need these flags to enable Update.
 */
const AS_CHANGE = { shouldDirty: true, shouldTouch: true } as const;

type Mirrors = { height: string; weight: string; arm_span: string };

/** The picture sources; Android 13 is offered no camera. */
export function pictureSources(android13: boolean): string[] {
  return android13 ? ['Gallery', 'Cancel'] : ['Gallery', 'Take a photo', 'Cancel'];
}

/** The profile editor's form, its saving, the picture choice and the leave guard. */
export function useEditProfile() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { user, updateLocalUser } = useAuth();
  const sessionUser = user as SessionUser;
  const { isConnected } = useNetwork();
  const connectedNow = useConnectionNow();
  const { changeWeight } = useMetrics();
  const { showActionSheetWithOptions } = useActionSheet();
  // Read so that the grades editor opens with its tables; this form sends the grades as stored.
  useGetGrades();
  const updateProfile = useUpdateProfile();
  const updateAvatar = useUpdateAvatar();
  const { image, onPickerImage, onTakePicture } = useImagePicker({ updateAvatar });

  // The lazy initialisers run once, so a new user object or a passing midnight cannot change the
  // defaults that isDirty compares against during editing.
  const [fallbackDateOfBirth] = useState(() => subYears(new Date(), 13));
  const [defaults] = useState(() => generateDefaultProfile(sessionUser, fallbackDateOfBirth));
  const form = useForm<ProfileFormValues>({
    defaultValues: defaults,
    // The rules read a subset of the fields; the values pass through whole.
    resolver: zodResolver(editProfileValidator) as unknown as Resolver<ProfileFormValues>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { setValue, getValues, watch, formState } = form;
  const gender = watch('gender_identity');
  const [mirrors, setMirrors] = useState<Mirrors>(() => ({
    height: defaults.height,
    weight: defaults.weight,
    arm_span: defaults.arm_span,
  }));
  const [guardOn, setGuardOn] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const genderSheetRef = useRef<BottomSheetModal>(null);
  const later = useTimeout();

  // isDirty falls back to false when the values equal the defaults again: a default of 70 kg
  // toggled to 154.32 lb and back gives 70, whereas 180 cm returns as 180.01 and still counts as
  // changed.
  useLeaveGuard(guardOn && formState.isDirty);

  useEffect(() => {
    // Drops the free text when another gender is chosen, so the form does not keep it beside the
    // new choice; picking Other again starts from an empty input.
    if (gender !== OTHER_GENDER) setValue('gender_identity_other', '');
  }, [gender, setValue]);

  const setMeasure = (field: keyof Mirrors, text: string) => {
    setMirrors((current) => ({ ...current, [field]: text }));
  };

  const toggleWeightUnit = () => {
    const next = toggleWeight(getValues('weight'), getValues('weight_measure'));
    setValue('weight', next.weight, AS_CHANGE);
    setValue('weight_measure', next.weight_measure, AS_CHANGE);
    // setValue does not pass through the input's onChangeText, so the mirror is set here too;
    // after 70 becomes 154.32 the maxLength must come from the longer text.
    setMeasure('weight', next.weight);
  };

  const toggleHeightUnit = () => {
    // Both lengths are read under the old unit before anything is written, since they share one
    // length_measure; converting only one would leave the other's number under the wrong unit.
    const next = toggleLength(getValues('height'), getValues('arm_span'), getValues('length_measure'));
    setValue('arm_span', next.arm_span, AS_CHANGE);
    setValue('height', next.height, AS_CHANGE);
    setValue('length_measure', next.length_measure, AS_CHANGE);
    setMirrors((current) => ({ ...current, height: next.height, arm_span: next.arm_span }));
  };

  // Before the first submit a pick raises no error; after it, the pick is validated at once so
  // that an old gender message can clear.
  const setGender = (value: string) =>
    setValue('gender_identity', value, { ...AS_CHANGE, shouldValidate: formState.isSubmitted });

  const openGenderSheet = () => {
    setSheetOpen(true);
    genderSheetRef.current?.present();
  };

  const closeGenderSheet = () => {
    setSheetOpen(false);
    genderSheetRef.current?.dismiss();
  };

  const onSubmit = (values: ProfileFormValues) => {
    // The sessionUser above is only a type cast, so the user is checked at run time here; without
    // a session user the submit ends silently.
    if (!isSessionUser(sessionUser)) return;
    updateProfile.mutate(
      { payload: generateUserFromForm(sessionUser, values) },
      {
        onSuccess: (reply) => {
          updateLocalUser(reply);
          // Saving does not reset the form, so isDirty stays true; the guard has to be off, and
          // rendered so, before goBack runs, and the 250 ms wait leaves time for that.
          setGuardOn(false);
          changeWeight(reply.preferences?.mass);
          later(() => navigation.goBack(), GO_BACK_DELAY_MS);
        },
        onError: () => {
          // The save is tried whatever the connection says: the one at its last failure tells why.
          const connected = connectedNow();
          showErrorToast(
            connected,
            errorPhrases.saveChanges,
            connected ? undefined : OFFLINE_SAVE_TOAST_BOTTOM_OFFSET,
          );
        },
      },
    );
  };

  const openActionSheet = () => {
    const options = pictureSources(deviceInfo.isAndroid13());
    const cancel = options.length - 1;
    showActionSheetWithOptions(
      { options, cancelButtonIndex: cancel, destructiveButtonIndex: cancel },
      (index) => {
        // Matching by label copes with the shifting positions: index 1 is 'Cancel' on Android 13
        // and 'Take a photo' elsewhere. An undefined index or 'Cancel' starts nothing.
        const chosen = index === undefined ? undefined : options[index];
        if (chosen === 'Gallery') void onPickerImage();
        else if (chosen === 'Take a photo') void onTakePicture();
      },
    );
  };

  const saving = updateProfile.isPending;
  const uploading = updateAvatar.isPending;
  return {
    form,
    user: sessionUser,
    isConnected,
    picture: image || sessionUser.client_avatar || sessionUser.client_profile_media?.media_url,
    initialDateOfBirth: defaults.date_of_birth,
    mirrors,
    setMeasure,
    toggleWeightUnit,
    toggleHeightUnit,
    gender,
    setGender,
    genderSheetRef,
    sheetOpen,
    setSheetOpen,
    openGenderSheet,
    closeGenderSheet,
    openActionSheet,
    submit: form.handleSubmit(onSubmit),
    saving,
    uploading,
    updateDisabled: !formState.isDirty || saving || uploading,
  };
}
