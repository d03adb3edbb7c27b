import type { EquipmentRecord } from '../../core/navigation/paramTypes';
import type { UserSetup } from '../../core/records';

/** A chip tap: removes every item with the chip's identity, or appends the chip's record. */
export function toggleEquipment(
  selection: readonly EquipmentRecord[],
  record: EquipmentRecord,
): EquipmentRecord[] {
  const held = selection.some((item) => item.equipment_guid === record.equipment_guid);
  return held
    ? selection.filter((item) => item.equipment_guid !== record.equipment_guid)
    : [...selection, record];
}

/** The equipment the profile holds for a location; none when the profile does not hold it. */
export function chosenEquipment(
  setups: readonly UserSetup[] | null | undefined,
  setupGuid: string,
): EquipmentRecord[] {
  const setup = setups?.find((entry) => entry.setup_guid === setupGuid);
  return (setup?.equipment ?? []) as EquipmentRecord[];
}

/**
 * The user's locations after a save: a copy with the location's entry replaced, or appended at
 * the end when it is new. Whole records are kept, for the workout search's location filter.
 */
export function setupsWithEquipment(
  setups: readonly UserSetup[] | null | undefined,
  entry: { setup_guid: string; setup_name: string; equipment: EquipmentRecord[] },
): UserSetup[] {
  const copy: UserSetup[] = structuredClone([...(setups ?? [])]);
  const at = copy.findIndex((setup) => setup.setup_guid === entry.setup_guid);
  const record: UserSetup = structuredClone({
    equipment: entry.equipment,
    setup_guid: entry.setup_guid,
    setup_name: entry.setup_name,
  });
  if (at === -1) copy.push(record);
  else copy[at] = record;
  return copy;
}

/** The user's locations after the location's equipment was removed. */
export function setupsWithout(
  setups: readonly UserSetup[] | null | undefined,
  setupGuid: string,
): UserSetup[] {
  return structuredClone([...(setups ?? [])]).filter((setup) => setup.setup_guid !== setupGuid);
}
