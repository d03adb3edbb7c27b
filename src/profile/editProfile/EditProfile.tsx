/*
 * Renders the profile editor as one scrolling form with an Update button fixed below it. State and
 * actions come from a single useEditProfile call: the editable inputs write to the react-hook-form
 * values through Controller, while the pills switch units, open the gender sheet or navigate to
 * the password screen. Height, arm span and weight keystrokes go to two places, the hook's mirrors
 * and the form, and the mirrors feed each input's maxLength. Saving runs through edit.submit; the
 * avatar has its own press action and does not pass through that submit.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Controller } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { limitDecimalPlaces } from '../../core/format';
import { type RootStackParamList, Routes } from '../../core/navigation/routes';
import { Button } from '../../ui/buttons/Button';
import { Input } from '../../ui/forms/Input';
import { BirthdayIcon, MeasureIcon, UserIcon } from '../../ui/icons';
import { Background } from '../../ui/layout/Background';
import { Header } from '../../ui/layout/Header';
import { KeyboardAvoidView } from '../../ui/layout/KeyboardAvoidView';
import { SafeArea } from '../../ui/layout/SafeArea';
import { TimerAwareScrollView } from '../../ui/lists/TimerAwareScrollView';
import { SchedulerTitle } from '../../ui/text/SchedulerTitle';
import { SmallTitle } from '../../ui/text/SmallTitle';
import { Avatar } from '../components/Avatar';
import { Pill } from '../components/Pill';
import { DateOfBirthBoxes } from './DateOfBirthBoxes';
import { useEditProfileStyles } from './EditProfile.styles';
import { GenderBottomSheet } from './GenderBottomSheet';
import { useEditProfile } from './useEditProfile';

function Section({ title }: { title: string }) {
  const styles = useEditProfileStyles();
  return (
    <View style={styles.section}>
      <SmallTitle style={styles.sectionTitle}>{title}</SmallTitle>
    </View>
  );
}

/**
 * The icon arrives as a finished element, so the caller sets its size, here by spreading ICON, and
 * this component only places it before the title.
 */
function SubHeader({ icon, title }: { icon: ReactNode; title: string }) {
  const styles = useEditProfileStyles();
  return (
    <View style={styles.subHeader}>
      {icon}
      <SchedulerTitle>{title}</SchedulerTitle>
    </View>
  );
}

/**
 * Spread into the sub-header icons so that they stay one size; changing a number here resizes them
 * together.
 */
const ICON = { width: 15, height: 15 };

/** "About You": the profile, saved with "Update"; the picture is uploaded on its own. */
export function EditProfile() {
  const styles = useEditProfileStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Call this once for the screen: the form, mirrors and sheet ref live in this one hook instance,
  // and a second call would create a separate form whose edits Update would not send.
  const edit = useEditProfile();
  const { control, formState } = edit.form;
  // Reading errors from react-hook-form's formState proxy is what subscribes to it, so the screen
  // renders again when a submit fails validation and the messages reach the inputs.
  const { errors } = formState;
  // watch, unlike getValues, renders the screen again when the unit changes, so the suffixes and
  // the pill label follow a toggle. Any value other than 'centimeters' shows as 'in', which
  // matches toggleLength: from such a value the pill goes to centimetres. With 180 and
  // 'centimeters', one press gives 70.87 and the label turns from 'cm' to 'in'.
  const lengthUnit = edit.form.watch('length_measure') === 'centimeters' ? 'cm' : 'in';
  // The same fallback applies to weight: an unknown unit such as 'stone' is labelled 'lb', and
  // toggleWeight also treats it as pounds, so 154.32 becomes 70 with the label 'kg'.
  const massUnit = edit.form.watch('weight_measure') === 'kilograms' ? 'kg' : 'lb';
  // A function returning an element, not a component, so its result can go straight to
  // contentRight. The unit stays outside the field value: the form holds '180', with 'cm' drawn
  // beside it.
  const unitLabel = (label: string) => <SchedulerTitle style={styles.unit}>{label}</SchedulerTitle>;

  // The order of siblings matters here, since React Native draws later ones over earlier ones: the
  // backdrop follows SafeArea so that it can lie over the form while sheetOpen is true.
  // GenderBottomSheet stays mounted even when closed, which keeps its highlighted option. Email is
  // read with getValues because nothing here edits it, and the password input holds an empty
  // value, never the password. DateOfBirthBoxes gets only a starting value and reports through
  // onChange, so a later form value is not passed back to it.
  return (
    <>
      <Background />
      <SafeArea style={styles.screen}>
        <KeyboardAvoidView>
          <Header
            position="inline"
            topSafeArea
            onPress={() => navigation.goBack()}
            centerContent={<SchedulerTitle>About You</SchedulerTitle>}
          />
          <TimerAwareScrollView
            testID="edit-profile-scroll"
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.avatar}>
              <Avatar
                mode={edit.isConnected ? 'edit' : 'readOnly'}
                url={edit.picture}
                isLoading={edit.saving || edit.uploading}
                updatingAvatar={edit.uploading}
                onPress={edit.openActionSheet}
              />
            </View>
            <Section title="Account" />
            <SubHeader icon={<UserIcon {...ICON} />} title="Your Info" />
            <Controller
              control={control}
              name="client_name"
              render={({ field }) => (
                <Input
                  testID="edit-profile-name"
                  value={field.value}
                  onChangeText={field.onChange}
                  placeholder="Your full name"
                  autoCorrect={false}
                  returnKeyType="next"
                  error={errors.client_name}
                />
              )}
            />
            <Controller
              control={control}
              name="client_name_pretty"
              render={({ field }) => (
                <Input
                  testID="edit-profile-display-name"
                  value={field.value}
                  onChangeText={field.onChange}
                  placeholder="Your display name"
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="next"
                  error={errors.client_name_pretty}
                />
              )}
            />
            <Input
              testID="edit-profile-email"
              value={edit.form.getValues('client_email_address')}
              placeholder="you@example.com"
              editable={false}
              keyboardType="email-address"
            />
            <Input
              testID="edit-profile-password"
              value=""
              placeholder="Password"
              editable={false}
              contentRight={
                <Pill
                  testID="edit-profile-password-change"
                  label="Change"
                  onPress={() => navigation.navigate(Routes.EditPassword)}
                />
              }
            />
            <Section title="Climber Profile" />
            <SubHeader icon={<BirthdayIcon {...ICON} />} title="Date of Birth" />
            <View style={styles.full}>
              <Controller
                control={control}
                name="date_of_birth"
                render={({ field }) => (
                  <DateOfBirthBoxes
                    initialValue={edit.initialDateOfBirth}
                    onChange={field.onChange}
                    error={errors.date_of_birth}
                  />
                )}
              />
              {errors.date_of_birth ? (
                <SchedulerTitle testID="edit-profile-date-error" style={styles.error}>
                  {errors.date_of_birth.message}
                </SchedulerTitle>
              ) : null}
            </View>
            <Input
              testID="edit-profile-gender"
              accessibilityLabel="Gender"
              value={edit.gender}
              editable={false}
              error={errors.gender_identity}
              contentRight={
                <Pill testID="edit-profile-gender-change" label="Change" onPress={edit.openGenderSheet} />
              }
            />
            {edit.gender === 'Other' ? (
              <Controller
                control={control}
                name="gender_identity_other"
                render={({ field }) => (
                  <Input
                    testID="edit-profile-gender-other"
                    value={field.value}
                    onChangeText={field.onChange}
                    placeholder="Other gender"
                    keyboardType="default"
                    autoCapitalize="none"
                    autoCorrect={false}
                    returnKeyType="next"
                    error={errors.gender_identity_other}
                  />
                )}
              />
            ) : null}
            <SubHeader icon={<MeasureIcon {...ICON} />} title="Height" />
            <Controller
              control={control}
              name="height"
              render={({ field }) => (
                <Input
                  testID="edit-profile-height"
                  value={field.value}
                  onChangeText={(text) => {
                    // The mirror is state of the whole screen, so setting it makes this render
                    // callback run with a new closure and a maxLength worked out from the text
                    // just typed. field.onChange alone would leave edit.mirrors.height at its old
                    // value, and the limit would lag behind the input.
                    edit.setMeasure('height', text);
                    // This is the write that counts for saving: it updates the value that submit
                    // reads and that isDirty compares with the defaults, so without it typing
                    // would not enable Update.
                    field.onChange(text);
                  }}
                  placeholder="Height..."
                  keyboardType="numeric"
                  maxLength={limitDecimalPlaces(edit.mirrors.height)}
                  contentRight={unitLabel(lengthUnit)}
                  error={errors.height}
                />
              )}
            />
            <SubHeader icon={<MeasureIcon {...ICON} />} title="Arm span" />
            <Controller
              control={control}
              name="arm_span"
              render={({ field }) => (
                <Input
                  testID="edit-profile-arm-span"
                  value={field.value}
                  onChangeText={(text) => {
                    // Only the arm span mirror changes while typing, though height shares its
                    // unit; a unit switch rewrites both values and both mirrors together in
                    // toggleHeightUnit.
                    edit.setMeasure('arm_span', text);
                    field.onChange(text);
                  }}
                  placeholder="Arm span..."
                  keyboardType="numeric"
                  autoCapitalize="none"
                  autoCorrect={false}
                  maxLength={limitDecimalPlaces(edit.mirrors.arm_span)}
                  contentRight={unitLabel(lengthUnit)}
                  error={errors.arm_span}
                />
              )}
            />
            <SubHeader icon={<MeasureIcon {...ICON} />} title="Weight" />
            <Controller
              control={control}
              name="weight"
              render={({ field }) => (
                <Input
                  testID="edit-profile-weight"
                  value={field.value}
                  onChangeText={(text) => {
                    edit.setMeasure('weight', text);
                    field.onChange(text);
                  }}
                  placeholder="Weight..."
                  keyboardType="numeric"
                  maxLength={limitDecimalPlaces(edit.mirrors.weight)}
                  contentRight={unitLabel(massUnit)}
                  error={errors.weight}
                />
              )}
            />
            <Section title="Units" />
            <Input
              testID="edit-profile-weight-units"
              value=""
              placeholder="Weight Units"
              editable={false}
              contentRight={
                <Pill testID="edit-profile-weight-unit" label={massUnit} onPress={edit.toggleWeightUnit} />
              }
            />
            <Input
              testID="edit-profile-length-units"
              value=""
              placeholder="Height Units"
              editable={false}
              contentRight={
                <Pill testID="edit-profile-length-unit" label={lengthUnit} onPress={edit.toggleHeightUnit} />
              }
            />
          </TimerAwareScrollView>
          <View style={styles.footer}>
            <Button
              testID="edit-profile-update"
              text="Update"
              isLoading={edit.saving}
              disabledStyling={edit.updateDisabled}
              disabled={edit.updateDisabled}
              onPress={() => void edit.submit()}
            />
          </View>
        </KeyboardAvoidView>
      </SafeArea>
      {edit.sheetOpen ? (
        <Pressable testID="edit-profile-backdrop" style={styles.backdrop} onPress={edit.closeGenderSheet} />
      ) : null}
      <GenderBottomSheet
        bottomSheetModalRef={edit.genderSheetRef}
        setShowModal={edit.setSheetOpen}
        setGender={edit.setGender}
        value={edit.gender}
      />
    </>
  );
}
