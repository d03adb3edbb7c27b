/*
 * Keeps the equipment chosen for one setup and writes it to the server, then to the local user.
 * The route parameters give the setup and its starting equipment, and toggles then change only
 * local state. A save updates the setup, or deletes it when nothing is chosen, and only a
 * successful answer changes the local user and closes the screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { type SessionUser, useAuth } from '../../core/auth';
import type { EquipmentRecord } from '../../core/navigation/paramTypes';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useDeleteEquipment, useUpdateEquipment } from './equipmentApi';
import { setupsWithEquipment, setupsWithout, toggleEquipment as toggled } from './equipmentRules';

/** The editor's selection and its save; one write at a time. */
export function useEditLocationEquipment() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditLocationEquipment'>>();
  const setupGuid = params?.setup_guid ?? '';
  const setupName = params?.setup_name ?? '';
  const { user, updateLocalUser } = useAuth();
  const sessionUser = user as SessionUser;
  // Read once, at the first render: later route parameters do not replace what the user has
  // toggled.
  const [selection, setSelection] = useState<EquipmentRecord[]>(() => params?.current_equipment ?? []);
  const updateEquipment = useUpdateEquipment();
  const deleteEquipment = useDeleteEquipment();
  const saving = updateEquipment.isPending || deleteEquipment.isPending;
  // Set at the tap itself: a second tap can come before the button redraws as busy.
  const writing = useRef(false);

  const toggleEquipment = (record: EquipmentRecord) => setSelection((current) => toggled(current, record));

  const saveSetup = () => {
    // A second write while one runs could land out of order and leave the server and the device apart.
    if (saving || writing.current) return;
    writing.current = true;
    const settled = () => {
      writing.current = false;
    };
    // An empty selection removes the setup, so no setup with an empty equipment list is sent.
    if (selection.length === 0) {
      deleteEquipment.mutate(
        { setup_guid: setupGuid },
        {
          onSettled: settled,
          onSuccess: () => {
            updateLocalUser({ ...sessionUser, setups: setupsWithout(sessionUser.setups, setupGuid) });
            navigation.goBack();
          },
        },
      );
      return;
    }
    // The request and the local copy use this same list, so a toggle made while the write runs
    // reaches neither.
    const chosen = selection;
    updateEquipment.mutate(
      { setup_guid: setupGuid, equipment: chosen.map((item) => item.equipment_guid) },
      {
        onSettled: settled,
        onSuccess: () => {
          const setups = setupsWithEquipment(sessionUser.setups, {
            setup_guid: setupGuid,
            setup_name: setupName,
            equipment: chosen,
          });
          updateLocalUser({ ...sessionUser, setups });
          navigation.goBack();
        },
      },
    );
  };

  return {
    setupName,
    allEquipment: params?.all_equipment,
    // Compares guids, not objects, because the same equipment may arrive as separate records in
    // `all_equipment` and `current_equipment`.
    isActive: (record: EquipmentRecord) =>
      selection.some((item) => item.equipment_guid === record.equipment_guid),
    toggleEquipment,
    saveSetup,
    saving,
  };
}
