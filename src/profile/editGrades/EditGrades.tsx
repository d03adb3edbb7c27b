/*
 * Renders the grade form and wires it to useEditGrades, which supplies the values, the grade
 * tables, the sheet's state and the save. Pills switch a kind's grade system, while steppers and
 * the bottom sheet both write a grade through the same setGrade. All six steppers share one sheet:
 * openSheet is told the field and kind, and edit.opening hands the sheet the field, kind and label
 * it works on. Until the tables are ready the pills and steppers are locked and a loading
 * animation is shown above them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import type { GradeField, GradeKind } from '../../core/profileForm';
import { GRADE_FIELDS } from '../../core/profileForm';
import { Button } from '../../ui/buttons/Button';
import { Input } from '../../ui/forms/Input';
import { Background } from '../../ui/layout/Background';
import { Header } from '../../ui/layout/Header';
import { SafeArea } from '../../ui/layout/SafeArea';
import { TimerAwareScrollView } from '../../ui/lists/TimerAwareScrollView';
import { LoadingAnimation } from '../../ui/loaders/LoadingAnimation';
import { SchedulerTitle, SmallTitle } from '../../ui/text';
import { Pill } from '../components/Pill';
import { useEditGradesStyles } from './EditGrades.styles';
import { GradeBottomSheet } from './GradeBottomSheet';
import { GradeStepper } from './GradeStepper';
import { useEditGrades } from './useEditGrades';

/**
 * The Record type makes a missing label a compile error when GradeField gains a member.
 */
const ROW_LABELS: Record<GradeField, string> = {
  max_boulder_grade: 'Max Boulder Grade',
  session_boulder_grade: 'Session Boulder Grade',
  flash_boulder_grade: 'Flash Boulder Grade',
  max_route_grade: 'Max Route Grade',
  session_route_grade: 'Session Route Grade',
  flash_route_grade: 'Flash Route Grade',
};

/**
 * Sections appear in this order. The kind also ends up in the pill's test ID, so the tests depend
 * on its spelling, as in edit-grades-system-route.
 */
const SECTIONS: { kind: GradeKind; title: string }[] = [
  { kind: 'bouldering', title: 'Boulder Settings' },
  { kind: 'route', title: 'Route Settings' },
];

/** "Edit Grades": each kind's grade system and three grades, saved into the profile. */
export function EditGrades() {
  const styles = useEditGradesStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The form's state lives in this one hook result; the components below get values and callbacks
  // from it and do not call the hook themselves.
  const edit = useEditGrades();
  const { values } = edit;
  // Without tables there is no scale to step along or switch to. The Update button does not use
  // this flag but has its own, edit.updateDisabled, which is also on while nothing has changed.
  const locked = !edit.tablesReady;

  // Order matters for drawing: the backdrop comes after the safe area, so it covers the header,
  // form and footer, and before the sheet, which stays above it. A press on the backdrop closes
  // the sheet.
  return (
    <>
      <Background logo={false} />
      <SafeArea style={styles.screen}>
        <Header
          onPress={() => navigation.goBack()}
          centerContent={<SchedulerTitle>Edit Grades</SchedulerTitle>}
        />
        <TimerAwareScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {locked ? <LoadingAnimation /> : null}
          {SECTIONS.map(({ kind, title }) => {
            // The kind called route keeps its system under the sport name: with
            // preference_sport_grade at yosemite, the route pill reads yosemite.
            const system =
              kind === 'bouldering' ? values.preference_boulder_grade : values.preference_sport_grade;
            // The Input serves as a frame: its value stays empty so that the placeholder acts as
            // the caption, and it cannot be edited, leaving the pill as the one control in it. The
            // rows below come from GRADE_FIELDS, and each stepper gets its field together with the
            // section's kind.
            return (
              <View key={kind} style={styles.section}>
                <View style={styles.heading}>
                  <SmallTitle>{title}</SmallTitle>
                </View>
                <Input
                  value=""
                  placeholder="Grade System"
                  editable={false}
                  contentRight={
                    <Pill
                      testID={`edit-grades-system-${kind}`}
                      label={system ?? ''}
                      disabled={locked}
                      onPress={() => edit.toggleSystem(kind)}
                    />
                  }
                />
                {GRADE_FIELDS[kind].map((field) => (
                  <View key={field} style={styles.row}>
                    <SchedulerTitle>{ROW_LABELS[field]}</SchedulerTitle>
                    <GradeStepper
                      gradeKey={field}
                      stepperType={kind}
                      grades={edit.tables}
                      values={values}
                      onChange={edit.setGrade}
                      onOpenPicker={edit.openSheet}
                      disabled={locked}
                    />
                  </View>
                ))}
              </View>
            );
          })}
        </TimerAwareScrollView>
        <View style={styles.footer}>
          <Button
            testID="edit-grades-update"
            text="Update"
            isLoading={edit.saving}
            disabledStyling={edit.updateDisabled}
            disabled={edit.updateDisabled}
            onPress={edit.submit}
          />
        </View>
      </SafeArea>
      {edit.sheetOpen ? (
        <Pressable testID="edit-grades-backdrop" style={styles.backdrop} onPress={edit.closeSheet} />
      ) : null}
      <GradeBottomSheet
        bottomSheetModalRef={edit.sheetRef}
        setShowGradeModal={edit.setSheetOpen}
        setGrade={edit.setGrade}
        grades={edit.tables}
        currentGrade={edit.opening.label}
        currentGradeKey={edit.opening.field}
        preferenceSportGrade={values.preference_sport_grade}
        preferenceBoulderGrade={values.preference_boulder_grade}
        gradeType={edit.opening.kind}
      />
    </>
  );
}
