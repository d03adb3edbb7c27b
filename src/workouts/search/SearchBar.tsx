/*
 * Draws the search field with one button beside it: Cancel in search mode, the way to the
 * find-workout form otherwise. It keeps no text or mode of its own. What happens in the field goes
 * up through `onFieldEvent`, and the result comes back as `searchText` and `showSearch`.
 */
import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { Text, type TextInput, TouchableOpacity, View } from 'react-native';

import { Routes } from '../../core/navigation/routes';
import { Input } from '../../ui/forms/Input';
import { CloseIcon, QuickWorkoutIcon, SearchIcon } from '../../ui/icons';
import { useSearchBarStyles } from './SearchBar.styles';
import type { SearchFieldEvent } from './searchRules';

export type SearchBarProps = {
  /**
   * Owned by the parent, which shares it with the list; here it serves to focus the field after a
   * clear.
   */
  textInputRef: RefObject<TextInput | null>;
  /**
   * The field is controlled, so a change shows only once the parent passes the new text back. An
   * empty text also hides the cross.
   */
  searchText: string;
  showSearch: boolean;
  /** The field's transitions (focus, change, blur, clear), worked out by the screen. */
  onFieldEvent: (event: SearchFieldEvent) => void;
  goToSearchHome: () => void;
  /**
   * False during loading; it disables the field and the find button, but not Cancel or the cross.
   */
  editable: boolean;
};

export function SearchBar({
  textInputRef,
  searchText,
  showSearch,
  onFieldEvent,
  goToSearchHome,
  editable,
}: SearchBarProps) {
  const styles = useSearchBarStyles();
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Input
          ref={textInputRef}
          testID="search-field"
          height={42}
          value={searchText}
          placeholder="Search Workouts..."
          accessibilityRole="search"
          editable={editable}
          autoCorrect={false}
          returnKeyType="search"
          contentLeft={<SearchIcon width={20} height={20} />}
          contentRight={
            searchText ? (
              <TouchableOpacity
                testID="search-clear"
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                onPress={() => {
                  // The clear is reported before the focus, so a focus event that follows finds
                  // the text already emptied.
                  onFieldEvent({ type: 'clear' });
                  // Brings the field back when it had been blurred; if it is still focused, no new
                  // focus event comes.
                  textInputRef.current?.focus();
                }}
              >
                <CloseIcon width={24} height={24} />
              </TouchableOpacity>
            ) : null
          }
          onFocus={() => onFieldEvent({ type: 'focus' })}
          onChangeText={(text) => onFieldEvent({ type: 'change', text })}
          onBlur={() => onFieldEvent({ type: 'blur' })}
        />
      </View>
      {showSearch ? (
        <TouchableOpacity
          testID="search-cancel"
          accessibilityRole="button"
          style={styles.cancel}
          onPress={goToSearchHome}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          testID="search-find-workout"
          accessibilityRole="button"
          accessibilityLabel="Find a workout"
          accessibilityHint="Form to find a workout based on filters"
          disabled={!editable}
          accessibilityState={{ disabled: !editable }}
          style={[styles.findButton, editable ? null : styles.disabled]}
          onPress={() => navigation.navigate(Routes.FindWorkout)}
        >
          <QuickWorkoutIcon width={24} height={24} />
        </TouchableOpacity>
      )}
    </View>
  );
}
