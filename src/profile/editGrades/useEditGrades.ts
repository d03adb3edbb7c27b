import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { useGetGrades, useUpdateProfile } from '../../core/api/account';
import { isSessionUser, type SessionUser, useAuth } from '../../core/auth';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useConnectionNow } from '../../core/network/NetWorkProvider';
import {
  generateGradesPayload,
  type GradeField,
  type GradeKind,
  gradeLabelsFromUser,
  gradesFormFromUser,
  type GradesFormValues,
  SYSTEM_FIELD,
  toggleGradeSystem,
} from '../../core/profileForm';
import { useTimeout } from '../../core/time/useTimeout';
import { errorPhrases, OFFLINE_SAVE_TOAST_BOTTOM_OFFSET } from '../../core/toast';
import { showErrorToast } from '../../ui/feedback/showErrorToast';

const GO_BACK_DELAY_MS = 250;

type SheetOpening = { label: string | null; field: GradeField | null; kind: GradeKind | null };
const CLOSED: SheetOpening = { label: null, field: null, kind: null };

/** The grades editor's form, its picker sheet and its saving. */
export function useEditGrades() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { user, updateLocalUser } = useAuth();
  const sessionUser = user as SessionUser;
  const connectedNow = useConnectionNow();
  const { data: tables, isLoading: tablesLoading } = useGetGrades();
  const updateProfile = useUpdateProfile();

  const [values, setValues] = useState<GradesFormValues>(() => gradesFormFromUser(sessionUser, tables));
  const [changed, setChanged] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [opening, setOpening] = useState<SheetOpening>(CLOSED);
  const sheetRef = useRef<BottomSheetModal>(null);
  const later = useTimeout();

  // The labels follow the tables as they arrive; this is no change of the client's.
  useEffect(() => {
    setValues((current) => ({ ...current, ...gradeLabelsFromUser(sessionUser, tables) }));
    // The stored grades are read once per tables answer; the user's later local updates are this screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tables, tablesLoading]);

  // Without the scales no label can be turned into a grade, so nothing may change or be saved.
  const tablesReady = !!tables;

  const setGrade = (label: string, field: GradeField) => {
    if (!tablesReady) return;
    setValues((current) => ({ ...current, [field]: label }));
    setChanged(true);
  };

  const toggleSystem = (kind: GradeKind) => {
    if (!tablesReady) return;
    setValues((current) => {
      const next = toggleGradeSystem(kind, current, tables);
      return { ...current, [SYSTEM_FIELD[kind]]: next.system, ...next.labels };
    });
    setChanged(true);
  };

  const openSheet = (field: GradeField, kind: GradeKind) => {
    if (!tablesReady) return;
    setOpening({ label: values[field] || null, field, kind });
    setSheetOpen(true);
    sheetRef.current?.present();
  };

  const closeSheet = () => {
    setSheetOpen(false);
    sheetRef.current?.dismiss();
  };

  const saving = updateProfile.isPending;
  // Set at the press itself: a second press can come before the button redraws as busy. A save
  // that went through keeps it set until the screen goes back.
  const writing = useRef(false);
  const submit = () => {
    if (!tablesReady || saving || writing.current || !isSessionUser(sessionUser)) return;
    writing.current = true;
    updateProfile.mutate(
      { payload: generateGradesPayload(sessionUser, values, tables) },
      {
        onSuccess: (reply) => {
          updateLocalUser(reply);
          later(() => navigation.goBack(), GO_BACK_DELAY_MS);
        },
        onError: () => {
          writing.current = false;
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

  return {
    values,
    tables,
    tablesReady,
    setGrade,
    toggleSystem,
    sheetRef,
    sheetOpen,
    setSheetOpen,
    opening,
    openSheet,
    closeSheet,
    submit,
    saving,
    updateDisabled: !changed || saving || !tablesReady,
  };
}
