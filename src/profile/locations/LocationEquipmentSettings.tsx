/*
 * Joins two sources into one list: the setups query gives the locations and their order, and the
 * profile gives the equipment chosen at each, matched by `setup_guid`. A location that the profile
 * does not hold is still listed, with an empty box. Edit passes the location, its chosen equipment
 * and the catalogue on as route params, so the editor receives what this screen has already
 * loaded.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { TouchableOpacity, View } from 'react-native';

import { useProfile } from '../../core/api/account';
import { type RootStackParamList, Routes } from '../../core/navigation/routes';
import { Background } from '../../ui/layout/Background';
import { Header } from '../../ui/layout/Header';
import { SafeArea } from '../../ui/layout/SafeArea';
import { TimerAwareScrollView } from '../../ui/lists/TimerAwareScrollView';
import { BodyText, SchedulerTitle } from '../../ui/text';
import { useGetEquipment, useGetSetups } from './equipmentApi';
import { EquipmentChip } from './EquipmentChip';
import { chosenEquipment } from './equipmentRules';
import { useLocationEquipmentSettingsStyles } from './LocationEquipmentSettings.styles';

/**
 * The bottom edge is left out, so the safe area adds no inset under the scrolling list. Being
 * outside the component, the array stays the same between renders.
 */
const SAFE_AREA_EDGES = ['right', 'top', 'left'] as const;

/** "Location & Equipment": every training location with the equipment chosen there. */
export function LocationEquipmentSettings() {
  const styles = useLocationEquipmentSettingsStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { data: profile } = useProfile();
  const { data: setups } = useGetSetups();
  // Not part of `ready`: the list is drawn without the catalogue, and Edit then passes
  // `all_equipment` as undefined.
  const { data: allEquipment } = useGetEquipment();
  // The profile has to be there as well, since without it each location would look as if nothing
  // were chosen. Held in a `const`, the condition also narrows `profile` and `setups` for the map
  // below.
  const ready = !!profile && Array.isArray(setups);

  return (
    <>
      <Background logo={false} />
      <SafeArea edges={SAFE_AREA_EDGES} style={styles.screen}>
        <Header
          onPress={() => navigation.goBack()}
          centerContent={<SchedulerTitle>Location & Equipment</SchedulerTitle>}
        />
        <TimerAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {ready
            ? setups.map((setup) => {
                // The same array feeds the chips and the route param, so the editor gets exactly
                // what is shown. If the profile holds a bar and a board for this guid, both get
                // two items in that order; an unknown guid gives both an empty array.
                const chosen = chosenEquipment(profile.setups, setup.setup_guid);
                // The chips below get no `onPress` and so take their display form. Their key falls
                // back to the guid because `equipment_id` may be null or absent.
                return (
                  <View key={setup.setup_guid} testID={`location-${setup.setup_name}`}>
                    <View style={styles.row}>
                      <SchedulerTitle>{setup.setup_name}</SchedulerTitle>
                      <TouchableOpacity
                        testID={`location-edit-${setup.setup_name}`}
                        accessibilityRole="button"
                        accessibilityHint="Edit a location to add or remove equipment"
                        onPress={() =>
                          navigation.navigate(Routes.EditLocationEquipment, {
                            setup_guid: setup.setup_guid,
                            setup_name: setup.setup_name,
                            current_equipment: chosen,
                            all_equipment: allEquipment,
                          })
                        }
                      >
                        <BodyText color={styles.edit.color}>Edit</BodyText>
                      </TouchableOpacity>
                    </View>
                    <View testID={`location-chips-${setup.setup_name}`} style={styles.box}>
                      {chosen.map((item) => (
                        <EquipmentChip
                          key={item.equipment_id ?? item.equipment_guid}
                          label={item.equipment_name}
                        />
                      ))}
                    </View>
                  </View>
                );
              })
            : null}
        </TimerAwareScrollView>
      </SafeArea>
    </>
  );
}
