/*
 * Lays out the Search tab and leaves its state to `useSearch`, whose values and callbacks it hands
 * to the bar, the list and the two sheets. The bar stays drawn during loading but cannot be
 * edited, while the list and the sheets are mounted only afterwards. The bar and the list share
 * the text input's ref, and the list and the filter sheet share the sheet's ref. `setShowModal`,
 * given to the list and both sheets, governs the dim layer, and a press on that layer closes the
 * sheets.
 */
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { SwipeBackIOS } from '../../ui/gestures/SwipeBackIOS';
import { Background } from '../../ui/layout/Background';
import { SafeArea } from '../../ui/layout/SafeArea';
import { LoadingAnimation } from '../../ui/loaders/LoadingAnimation';
import { FilterBottomSheet } from '../components/FilterBottomSheet';
import { SearchBottomSheet } from '../components/SearchBottomSheet';
import { useSearchStyles } from './Search.styles';
import { SearchBar } from './SearchBar';
import { SearchList } from './SearchList';
import { useSearch } from './useSearch';

/**
 * The bottom edge is left out, so no bottom inset is added under the list. Kept outside the
 * component so that each render passes the same array.
 */
const EDGES = ['right', 'top', 'left'] as const;

/** The Search tab's first screen: the home sections, or search mode over the workout index. */
export function Search() {
  const styles = useSearchStyles();
  // `loading` and `showsLoader` are separate: when only the first is true, the space under the bar
  // stays empty. `visit` is the key of the sheets, so going from 0 to 1 mounts both anew and drops
  // what they held. The bar and the list are outside that key, so their reset has to come through
  // the values of this hook.
  const s = useSearch();
  return (
    <View style={styles.screen}>
      <Background />
      <SafeArea edges={EDGES}>
        <SwipeBackIOS swipeBackAction={s.swipeBack}>
          <View style={styles.column}>
            <SearchBar
              textInputRef={s.textInputRef}
              searchText={s.field.searchText}
              showSearch={s.field.showSearch}
              onFieldEvent={s.onFieldEvent}
              goToSearchHome={s.goToSearchHome}
              editable={!s.loading}
            />
            {s.loading ? (
              s.showsLoader && <LoadingAnimation />
            ) : (
              <SearchList
                isTyping={s.isTyping}
                showSearch={s.field.showSearch}
                showFilters={s.field.showFilters}
                showRecent={s.field.showRecent}
                textInputRef={s.textInputRef}
                isOfflineWithoutHomeData={s.isOfflineWithoutHomeData}
                isOfflineWithoutSearchData={s.isOfflineWithoutSearchData}
                refreshing={s.refreshing}
                onRefresh={s.onRefresh}
                homescreenData={s.homescreenData}
                goToFilteredWorkouts={s.goToFilteredWorkouts}
                showBottomSheet={s.showBottomSheet}
                filteredSearchResults={s.filteredSearchResults}
                setShowModal={s.setShowModal}
                setScrollAmount={s.setScrollAmount}
                filterBottomSheetModalRef={s.filterSheetRef}
                filters={s.filters}
                navigate={s.navigate}
              />
            )}
          </View>
        </SwipeBackIOS>
      </SafeArea>
      {s.showModal ? (
        <Pressable
          testID="search-dim"
          accessibilityLabel="Close"
          style={styles.dim}
          onPress={s.closeSheets}
        />
      ) : null}
      {s.loading ? null : (
        // Each visit gets its sheets new, as a fresh screen would.
        <Fragment key={s.visit}>
          <SearchBottomSheet
            workoutMeta={s.workoutMeta}
            bottomSheetModalRef={s.actionsSheetRef}
            navigate={s.navigate}
            setShowModal={s.setShowModal}
            favouritedWorkout={s.favouritedWorkout}
            addToFavourites={s.addToFavourites}
          />
          <FilterBottomSheet
            bottomSheetModalRef={s.filterSheetRef}
            setShowModal={s.setShowModal}
            filters={s.filters}
            setFilters={s.setFilters}
            scrollAmount={s.scrollAmount}
            searchResults={s.searchResults}
            setups={s.setups}
            imperativeRef={s.filterSheetHandle}
          />
        </Fragment>
      )}
    </View>
  );
}
