/*
 * Draws the equipment editor of one location as a thin view over `useEditLocationEquipment`, which
 * supplies the name, the catalogue, the selection and the save. A chip tap goes to
 * `toggleEquipment` and its new look comes back through `isActive`, so the chips hold no selection
 * of their own. The header goes back without calling the save.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { Button } from '../../ui/buttons/Button';
import { Background } from '../../ui/layout/Background';
import { Header } from '../../ui/layout/Header';
import { SafeArea } from '../../ui/layout/SafeArea';
import { SchedulerTitle } from '../../ui/text';
import { useEditLocationEquipmentStyles } from './EditLocationEquipment.styles';
import { EquipmentChip } from './EquipmentChip';
import { useEditLocationEquipment } from './useEditLocationEquipment';

/** "Edit <location>": the catalogue as chips; the chosen ones are saved for the location. */
export function EditLocationEquipment() {
  const styles = useEditLocationEquipmentStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Until `allEquipment` is there the box is drawn without chips. `saving` drives both the
  // button's loading look and its disabled state, so the two change together.
  const edit = useEditLocationEquipment();
  return (
    <>
      <Background logo={false} />
      <SafeArea style={styles.screen}>
        <Header
          onPress={() => navigation.goBack()}
          centerContent={<SchedulerTitle>{`Edit ${edit.setupName}`}</SchedulerTitle>}
        />
        <View testID="edit-location-chips" style={styles.box}>
          {(edit.allEquipment ?? []).map((record) => (
            <EquipmentChip
              key={record.equipment_guid}
              testID={`equipment-chip-${record.equipment_name}`}
              label={record.equipment_name}
              active={edit.isActive(record)}
              onPress={() => edit.toggleEquipment(record)}
            />
          ))}
        </View>
        <View style={styles.footer}>
          <Button
            testID="edit-location-save"
            text="Save"
            isLoading={edit.saving}
            disabled={edit.saving}
            onPress={edit.saveSetup}
          />
        </View>
      </SafeArea>
    </>
  );
}
