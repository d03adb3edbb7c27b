/*
 * Draws the area under the search field from props alone, holding no React state. SearchListView
 * asks chooseSearchListView which view applies, then returns a spinner, an offline notice, the
 * home sections or the memoised rows. SearchRows serves both the stored recent list and the
 * filtered results, which differ in data, heading and empty text. A ref in SearchListView keeps
 * the props of the rows last shown, so a typing phase hides the mounted list instead of removing
 * it. Presses leave through the callbacks in the props.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  type FlatList,
  Keyboard,
  type ListRenderItem,
  RefreshControl,
  type ScrollView,
  type TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import type { SearchSection } from '../../core/api/workouts';
import { useTabVisit } from '../../core/navigation/tabVisit';
import type { WorkoutMeta } from '../../core/records';
import { getRecentSearches } from '../../core/storage/storage';
import { type NavigateToWorkout, WorkoutCard } from '../../ui/cards/WorkoutCard';
import { borderedCardHeight } from '../../ui/cards/WorkoutCard.styles';
import { ChevronRightIcon, OfflineIcon, SearchIcon } from '../../ui/icons';
import { TimerAwareFlatList } from '../../ui/lists/TimerAwareFlatList';
import { TimerAwareScrollView } from '../../ui/lists/TimerAwareScrollView';
import { BodyText } from '../../ui/text/BodyText';
import { LargeTitle } from '../../ui/text/LargeTitle';
import { SmallTitle } from '../../ui/text/SmallTitle';
import { Filters, FiltersSpace } from '../components/Filters';
import type { FilterSelection } from '../filters';
import { useSearchListStyles } from './SearchList.styles';
import { chooseSearchListView, OFFLINE_TEXT, readRecentSearches } from './searchRules';
import { SearchTile } from './SearchTile';

/**
 * The booleans decide the view together and are not exclusive: isTyping outranks showSearch, and
 * showRecent counts only in search mode. The whole object is copied into the rows' props, so a
 * prop whose identity changes at each render defeats their memo.
 */
export type SearchListProps = {
  isTyping: boolean;
  showSearch: boolean;
  showFilters: boolean;
  showRecent: boolean;
  textInputRef: RefObject<TextInput | null>;
  isOfflineWithoutHomeData: boolean;
  isOfflineWithoutSearchData: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  homescreenData: SearchSection[] | undefined;
  goToFilteredWorkouts: (link: string | undefined) => void;
  showBottomSheet: (workoutMeta: WorkoutMeta) => void;
  filteredSearchResults: WorkoutMeta[];
  setShowModal: (open: boolean) => void;
  setScrollAmount: (points: number) => void;
  filterBottomSheetModalRef: RefObject<BottomSheetModal | null>;
  filters: FilterSelection;
  navigate: NavigateToWorkout;
};

/**
 * Serves two cases that differ in icon and testID: offline in place of the whole area, and an
 * empty list inside the rows.
 */
function Notice({ offline, text }: { offline: boolean; text: string }) {
  const styles = useSearchListStyles();
  const Icon = offline ? OfflineIcon : SearchIcon;
  return (
    <View testID={offline ? 'search-offline' : 'search-empty'} style={styles.centred}>
      <Icon width={50} height={50} color={styles.notice.color} />
      <BodyText style={styles.notice} textAlign="center">
        {text}
      </BodyText>
    </View>
  );
}

// By place: a new result takes over the row drawn at its place.
const keyOfRow = (_item: WorkoutMeta, i: number) => String(i);

/** Every row of a list of bordered cards: laid out by their fixed height, none measured. */
function rowLayout(firstPadded: boolean) {
  // Only the first card may lack its top padding, so two heights describe the whole list. With a
  // first height of 80 and a row height of 90, index 0 starts at 0, index 1 at 80 and index 3 at
  // 80 + 2 * 90 = 260. The offsets count from the top of the list, since the heading and pills are
  // drawn outside it.
  const first = borderedCardHeight(firstPadded);
  const row = borderedCardHeight(true);
  return (_data: ArrayLike<WorkoutMeta> | null | undefined, index: number) => ({
    length: index === 0 ? first : row,
    offset: index === 0 ? 0 : first + (index - 1) * row,
    index,
  });
}

/**
 * The list's own props plus what SearchListView settles for it. The recentView flag is taken from
 * the chosen view, so the rows and the empty text come from the same decision.
 */
type SearchRowsProps = SearchListProps & {
  hidden?: boolean;
  recentView: boolean;
  emptyText: string;
  onOpenRow: () => void;
};

function SearchRows({ hidden = false, recentView, emptyText, onOpenRow, ...props }: SearchRowsProps) {
  const styles = useSearchListStyles();
  const { showBottomSheet, navigate } = props;
  // Read afresh at each drawing: the workout screen writes it.
  const recent = recentView ? readRecentSearches(getRecentSearches()) : [];
  // Recent rows bypass the filters: they are drawn as stored, while the results arrive already
  // filtered.
  const rows = recentView ? recent : props.filteredSearchResults;
  // An empty recent list gets no heading, only the empty text.
  const headed = recentView && recent.length > 0;
  // A text's results keep the pills' room while they are hidden, so a press never moves them.
  const pillRoom = props.showFilters || !recentView;
  // The first card gives up its top padding when a heading or the pills' room stands above it. For
  // example, results have pillRoom true, so firstPadded is false and row 0 is the shorter one.
  const firstPadded = !(headed || pillRoom);

  // The topPadding rule here has to agree with rowLayout: index 0 follows firstPadded and later
  // rows are padded. If the two differed, the list would place rows at offsets that do not match
  // their drawn heights.
  const renderRow = useCallback<ListRenderItem<WorkoutMeta>>(
    ({ item, index }) => (
      <WorkoutCard
        testID={`search-row-${index}`}
        workoutMeta={item}
        bottomBorder
        topPadding={index > 0 || firstPadded}
        onOpen={onOpenRow}
        onMorePress={showBottomSheet}
        navigate={navigate}
      />
    ),
    [firstPadded, onOpenRow, showBottomSheet, navigate],
  );
  // Rebuilt only when the first row's height changes, so the list otherwise keeps the same layout
  // function.
  const getItemLayout = useMemo(() => rowLayout(firstPadded), [firstPadded]);

  // Rows shown again after a text has settled start from the top, as a new list would.
  const list = useRef<FlatList<WorkoutMeta>>(null);
  // Starts at the current value, so the first mount never counts as a change from hidden to shown.
  const wasHidden = useRef(hidden);
  // A layout effect runs before the screen is painted, so the rows do not appear at their old
  // scroll position first.
  useLayoutEffect(() => {
    if (wasHidden.current && !hidden) list.current?.scrollToOffset({ offset: 0, animated: false });
    // Written after the test, so the next change of hidden compares with this one.
    wasHidden.current = hidden;
  }, [hidden]);

  // The pills and the list take the hidden style separately and both stay mounted, so the list ref
  // remains usable when the rows return.
  return (
    <View style={styles.area}>
      <View style={hidden ? styles.hidden : null}>
        {props.showFilters ? (
          <Filters
            setShowModal={props.setShowModal}
            setScrollAmount={props.setScrollAmount}
            filterBottomSheetModalRef={props.filterBottomSheetModalRef}
            filters={props.filters}
          />
        ) : pillRoom ? (
          <FiltersSpace />
        ) : null}
        {headed ? <SmallTitle style={styles.recentHeading}>Recent workouts</SmallTitle> : null}
      </View>
      <TimerAwareFlatList
        ref={list}
        testID={recentView ? 'search-recent' : 'search-results'}
        style={hidden ? styles.hidden : undefined}
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        ListEmptyComponent={<Notice offline={false} text={emptyText} />}
        contentContainerStyle={rows.length ? undefined : styles.centred}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={3}
      />
    </View>
  );
}

/**
 * Compares props shallowly. During typing the kept props are the same values at each render, so
 * keystrokes do not redraw the hidden list.
 */
const KeptRows = memo(SearchRows);

function SearchListView(props: SearchListProps) {
  const styles = useSearchListStyles();
  const { textInputRef, showBottomSheet, navigate } = props;
  const view = chooseSearchListView(props);

  // One pair of callbacks for every row, so the memoised cards do not redraw.
  const onOpenRow = useCallback(() => {
    // Opening a row both closes the keyboard and takes the focus from the field. The field may be
    // unmounted, hence the optional call.
    Keyboard.dismiss();
    textInputRef.current?.blur();
  }, [textInputRef]);
  const onOpenSection = useCallback(() => Keyboard.dismiss(), []);

  // A new visit of the tab shows the home sections from the top.
  const visit = useTabVisit();
  const home = useRef<ScrollView>(null);
  // Also runs after the first mount. When another view is drawn there is no home ScrollView, the
  // ref is null and nothing happens.
  useEffect(() => home.current?.scrollTo({ y: 0, animated: false }), [visit]);

  // While a text settles, the rows last shown stay drawn out of sight: the results then take
  // their place in one pass instead of drawing the whole list again.
  const shownRows = useRef<SearchRowsProps | null>(null);
  if (view.kind === 'rows') {
    // Stored during render because the same render reads it below. A rows view overwrites it,
    // typing in search mode leaves it alone, and any other case empties it. So going from results
    // for one text to the next keeps the old rows, while a return to the home sections drops them.
    shownRows.current = { ...props, recentView: view.recent, emptyText: view.emptyText, onOpenRow };
  } else if (view.kind !== 'typing' || !props.showSearch) shownRows.current = null;
  const typing = view.kind === 'typing';
  const spinner = typing ? (
    <View testID="search-typing" style={styles.typing}>
      <ActivityIndicator size="small" color={styles.refreshTint.color} />
    </View>
  ) : null;

  // The spinner or null fills the first place of the fragment and KeptRows the second. The list
  // therefore keeps its place in the tree, and React does not remount it when typing starts or
  // ends.
  if (shownRows.current) {
    return (
      <>
        {spinner}
        <KeptRows {...shownRows.current} hidden={typing} />
      </>
    );
  }
  // Reached when a text is settling and no rows were kept, as when typing begins before any rows
  // were shown.
  if (spinner) return spinner;
  if (view.kind === 'offline') return <Notice offline text={OFFLINE_TEXT} />;

  // What is left is the home view. Missing data draws no sections, and a section without a filter
  // gets no chevron. Tiles belong to the "card" type and workout rows to "session"; another type
  // shows its heading alone. An empty section shows its no_content text. Keys join a name or id
  // with the place, so repeated entries do not collide.
  return (
    <TimerAwareScrollView
      ref={home}
      testID="search-home"
      style={styles.home}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          tintColor={styles.refreshTint.color}
          colors={[styles.refreshDisc.color]}
          progressBackgroundColor={styles.refreshDisc.backgroundColor}
        />
      }
    >
      {(props.homescreenData ?? []).map((section, i) => (
        <View key={`${section.section_name}-${i}`} style={styles.section}>
          <View style={styles.sectionHeading}>
            <LargeTitle accessibilityRole="header" accessibilityLabel={section.section_name}>
              {section.section_name}
            </LargeTitle>
            {section.filter ? (
              <TouchableOpacity
                testID={`search-section-link-${i}`}
                accessibilityRole="button"
                accessibilityLabel={`All of ${section.section_name}`}
                accessibilityHint="Navigates to view all favourites"
                style={styles.chevron}
                onPress={() => props.goToFilteredWorkouts(section.filter)}
              >
                <ChevronRightIcon width={14} height={14} />
              </TouchableOpacity>
            ) : null}
          </View>
          {section.component_type === 'card' ? (
            section.data.length ? (
              <View style={styles.tiles}>
                {section.data.map((tile, t) => (
                  <SearchTile
                    key={`${tile.name}-${t}`}
                    imageSource={tile.media?.media_url}
                    title={tile.name}
                    filterOptions={tile.filter}
                    goToFilteredWorkouts={props.goToFilteredWorkouts}
                    color={tile.colour}
                  />
                ))}
              </View>
            ) : (
              <BodyText style={styles.noContent}>{section.no_content}</BodyText>
            )
          ) : null}
          {section.component_type === 'session' ? (
            section.data.length ? (
              section.data.map((workout, w) => (
                <WorkoutCard
                  key={`${workout.workout_guid}-${w}`}
                  testID={`search-section-${i}-row-${w}`}
                  workoutMeta={workout}
                  bottomBorder
                  onOpen={onOpenSection}
                  onMorePress={showBottomSheet}
                  navigate={navigate}
                />
              ))
            ) : (
              <BodyText style={styles.noContent}>{section.no_content}</BodyText>
            )
          ) : null}
        </View>
      ))}
    </TimerAwareScrollView>
  );
}

/** The area under the search bar: spinner, offline notice, rows or the home sections. */
export const SearchList = memo(SearchListView);
