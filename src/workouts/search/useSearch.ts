/*
 * Holds the state of the Search screen and joins the queries, the navigation and the sheets to it.
 * Text events run through nextSearchField, useWorkoutSearch settles the text and finds matches,
 * and filterWorkouts narrows them by the selection. Filter links take a detour: they are written
 * to the route's params, and a focus effect applies them from there. A new tab visit resets the
 * state during render and finishes the rest, such as timers and focus, in effects. Values that
 * stable callbacks need are mirrored in refs.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useIsRestoring, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Keyboard, type TextInput } from 'react-native';

import { useFavouriteWorkout, useGetSearchHome, workoutKeys } from '../../core/api/workouts';
import { useAuth } from '../../core/auth';
import { useNavigationContext } from '../../core/contexts';
import type { SearchStackParamList, WorkoutParams } from '../../core/navigation/routes';
import { useTabVisit } from '../../core/navigation/tabVisit';
import { useNetwork } from '../../core/network';
import { triggerHaptic } from '../../core/platform/haptics/triggerHaptic';
import type { UserSetup, WorkoutMeta } from '../../core/records';
import { useTimeout } from '../../core/time/useTimeout';
import type { NavigateToWorkout } from '../../ui/cards/WorkoutCard';
import type { FilterSheetHandle } from '../components/FilterBottomSheet';
import { areAllFiltersEmpty, copyFilterSelection, type FilterSelection, filterWorkouts } from '../filters';
import {
  countFilters,
  initialSearchField,
  nextSearchField,
  parseFilterLink,
  type SearchFieldEvent,
} from './searchRules';
import { useWorkoutSearch } from './useWorkoutSearch';

/**
 * Counted from the moment both queries have stopped loading: answers in at 400 ms take the loader
 * away at about 1400 ms.
 */
export const LOADER_LINGER_MS = 1000;
export const REFRESH_SPINNER_MS = 1000;

/**
 * One shared array, so a user without setups does not give the results' memo a new dependency at
 * each render.
 */
const NO_SETUPS: UserSetup[] = [];
/**
 * Stands for no workout chosen; having no workout_guid is what marks it.
 */
const NO_WORKOUT = {} as Record<string, never>;

type SearchNavigation = NativeStackNavigationProp<SearchStackParamList, 'SearchHome'>;

/** Everything the Search screen shows and does, so the screen itself only lays it out. */
export function useSearch() {
  const navigation = useNavigation<SearchNavigation>();
  const route = useRoute<RouteProp<SearchStackParamList, 'SearchHome'>>();
  const queryClient = useQueryClient();
  const isRestoring = useIsRestoring();
  const home = useGetSearchHome();
  const favourite = useFavouriteWorkout();
  const { isConnected } = useNetwork();
  const { openSearchBar } = useNavigationContext();
  const { user } = useAuth();
  const setups = (user as { setups?: UserSetup[] }).setups ?? NO_SETUPS;

  const textInputRef = useRef<TextInput>(null);
  const actionsSheetRef = useRef<BottomSheetModal>(null);
  const filterSheetRef = useRef<BottomSheetModal>(null);
  const filterSheetHandle = useRef<FilterSheetHandle>(null);

  const [field, setField] = useState(initialSearchField);
  const [filters, setFilters] = useState<FilterSelection>(() => copyFilterSelection());
  const [showModal, setShowModal] = useState(false);
  const [workoutMeta, setWorkoutMeta] = useState<WorkoutMeta | Record<string, never>>(NO_WORKOUT);
  const [refreshing, setRefreshing] = useState(false);
  const [scrollAmount, setScrollAmount] = useState(0);
  const { index, settledText, results: searchResults, settleNow } = useWorkoutSearch(field.searchText);
  // Derived rather than stored, so it turns true in the same render as the keystroke: with "max"
  // in the field and "ma" settled it is true.
  const isTyping = field.searchText !== settledText;

  // The loader: while either first answer is awaited, then a second more. The cache's restore
  // holds the screen too, but draws no loader: when it brings both answers there is none at all.
  const answerLoading = home.isLoading || index.isLoading;
  const queriesLoading = isRestoring || answerLoading;
  const [loading, setLoading] = useState(queriesLoading);
  // Remembers whether a query was really waited for. It separates a wait for the cache's restore,
  // which shows no loader, from a wait for an answer, which does.
  const [awaitedAnswer, setAwaitedAnswer] = useState(answerLoading);
  if (answerLoading && !awaitedAnswer) setAwaitedAnswer(true);
  // With no answer awaited there is nothing to linger for, so loading ends in this render without
  // the extra second.
  if (loading && !queriesLoading && !awaitedAnswer) setLoading(false);
  useEffect(() => {
    // The timer starts only once the queries are done. If one starts loading again before it
    // fires, the cleanup cancels it and the full second is counted anew.
    if (!loading || queriesLoading) return undefined;
    const timer = setTimeout(() => setLoading(false), LOADER_LINGER_MS);
    return () => clearTimeout(timer);
  }, [loading, queriesLoading]);

  const later = useTimeout();

  // A new visit of the tab: everything as a fresh screen has it, while the work done stays.
  const visit = useTabVisit();
  const [seenVisit, setSeenVisit] = useState(visit);
  // Setting state during render makes React render again before the children are drawn, so the old
  // visit's state is not shown. Recording the visit first is what ends the repetition.
  if (seenVisit !== visit) {
    setSeenVisit(visit);
    setField(initialSearchField);
    setFilters(copyFilterSelection());
    setShowModal(false);
    setWorkoutMeta(NO_WORKOUT);
    setRefreshing(false);
    setScrollAmount(0);
    // Judged from the queries as they are now: with both answers already present, the new visit
    // starts without a loader.
    setLoading(queriesLoading);
    setAwaitedAnswer(answerLoading);
  }

  const startedVisit = useRef(visit);
  const startAgain = useRef(false);
  useEffect(() => {
    // The first mount has nothing to undo, and a rerun caused by another dependency must not reset
    // the same visit twice.
    if (startedVisit.current === visit) return;
    startedVisit.current = visit;
    // What the last visit left waiting: the refresh spinner's step and the text's settling.
    later.clear();
    settleNow();
    textInputRef.current?.blur();
    // Left raised for the focus effect below, which lowers it when it acts.
    startAgain.current = true;
  }, [visit, later, settleNow]);

  const filterLength = countFilters(filters);
  const filterLengthRef = useRef(filterLength);
  // Refreshed at each render, so onFieldEvent can keep one identity and still count the filters
  // now applied.
  filterLengthRef.current = filterLength;
  const onFieldEvent = useCallback((event: SearchFieldEvent) => {
    setField((state) => nextSearchField(state, event, filterLengthRef.current));
  }, []);

  const filteredSearchResults = useMemo(
    () => filterWorkouts(searchResults, filters, setups),
    [searchResults, filters, setups],
  );

  const goToSearchHome = useCallback(() => {
    setField(initialSearchField);
    setFilters(copyFilterSelection());
    // Replaces the selection held in the params with an empty one, which applySelection ignores.
    // Without this the next focus would apply the old selection again and reopen search mode.
    navigation.setParams({ filters: copyFilterSelection() });
    Keyboard.dismiss();
    textInputRef.current?.blur();
  }, [navigation]);

  const applySelection = useCallback(
    (selection: FilterSelection | undefined) => {
      // An absent or empty selection means nothing to apply; it does not clear the filters in use.
      if (!selection || areAllFiltersEmpty(selection)) return;
      // The state gets its own copy, so the route's params and the filter state do not share
      // lists.
      setFilters(copyFilterSelection(selection));
      filterSheetHandle.current?.onTilePress(selection);
      onFieldEvent({ type: 'filtersApplied' });
    },
    [onFieldEvent],
  );

  // The tab flag: raised, the field takes the focus; lowered later, search mode ends.
  const mounted = useRef(false);
  // On the first run a lowered flag does nothing, because mounted is still false. Otherwise
  // mounting would call goToSearchHome and wipe a selection that came with the route.
  useEffect(() => {
    if (openSearchBar) textInputRef.current?.focus();
    else if (mounted.current) goToSearchHome();
    mounted.current = true;
  }, [openSearchBar, goToSearchHome]);
  // A new visit reads the flag at its first focus, as a fresh screen does when it mounts.
  const openSearchBarRef = useRef(openSearchBar);
  openSearchBarRef.current = openSearchBar;
  useFocusEffect(
    useCallback(() => {
      if (!startAgain.current) return;
      startAgain.current = false;
      if (openSearchBarRef.current) textInputRef.current?.focus();
    }, []),
  );

  // A selection param applies at every focus, until something replaces it.
  const paramFilters = route.params?.filters;
  // The callback changes with the param, so a param set while the screen is focused applies at
  // once and not only at the next focus.
  useFocusEffect(useCallback(() => applySelection(paramFilters), [applySelection, paramFilters]));

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false leaves the press to other handlers, so back acts as usual from the home
        // view. In search mode the press is used up by going home.
        if (!field.showSearch) return false;
        goToSearchHome();
        return true;
      });
      // Runs on blur as well as on unmount, so the handler does not catch back presses meant for
      // another screen.
      return () => subscription.remove();
    }, [field.showSearch, goToSearchHome]),
  );

  // Stable, so the edge-swipe gesture is built once; it reads the mode when it fires.
  const showSearchRef = useRef(field.showSearch);
  showSearchRef.current = field.showSearch;
  const swipeBack = useCallback(() => {
    if (showSearchRef.current) goToSearchHome();
  }, [goToSearchHome]);

  const goToFilteredWorkouts = useCallback(
    (link: string | undefined) => {
      const selection = parseFilterLink(link);
      // A link with nothing usable, such as undefined or "Category==", leaves the screen as it is.
      if (areAllFiltersEmpty(selection)) return;
      filterSheetHandle.current?.onTilePress(selection);
      // The filters and the field are not set here: the param effect above does that. Each parse
      // gives a new object, so pressing the same tile again applies it again.
      navigation.setParams({ filters: selection });
    },
    [navigation],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The spinner runs for a fixed time and does not follow the requests. Both queries are marked
    // stale only when it ends, so fresh data may arrive after it has gone.
    later(() => {
      void queryClient.invalidateQueries({ queryKey: workoutKeys.searchHome() });
      void queryClient.invalidateQueries({ queryKey: workoutKeys.searchIndex() });
      setRefreshing(false);
    }, REFRESH_SPINNER_MS);
  }, [later, queryClient]);

  const showBottomSheet = useCallback((meta: WorkoutMeta) => {
    Keyboard.dismiss();
    // Set before the sheet is presented, since the favourite action works on this workout.
    setWorkoutMeta(meta);
    setShowModal(true);
    actionsSheetRef.current?.present();
  }, []);

  const isFavourite = 'workout_guid' in workoutMeta && !!workoutMeta.favourite;
  const favouritedWorkout = useMemo(() => ({ value: isFavourite ? 1 : 0 }) as const, [isFavourite]);

  // Nothing changes before the server accepts; the refreshed index then shows the heart.
  const addToFavourites = useCallback(() => {
    // Nothing is sent until a workout has been chosen.
    const guid = (workoutMeta as Partial<WorkoutMeta>).workout_guid;
    if (!guid) return;
    // Sends the opposite of the present mark: a favourite sends 0, any other workout 1. If the
    // request fails, the sheet stays open.
    favourite.mutate(
      { workout_guid: guid, favourite: isFavourite ? 0 : 1 },
      {
        onSuccess: () => {
          triggerHaptic('notificationSuccess');
          actionsSheetRef.current?.dismiss();
          setShowModal(false);
        },
      },
    );
  }, [favourite, workoutMeta, isFavourite]);

  const closeSheets = useCallback(() => {
    setShowModal(false);
    actionsSheetRef.current?.dismiss();
    filterSheetRef.current?.dismiss();
  }, []);

  const navigate = useCallback<NavigateToWorkout>(
    (name, params: WorkoutParams) => navigation.navigate(name, params),
    [navigation],
  );

  // The two offline flags need more than a lost connection: there must be no data, no first load
  // under way and no restore running. Cached data therefore keeps its view offline, and the notice
  // does not flash while the cache is still being read.
  return {
    visit,
    loading,
    showsLoader: loading && awaitedAnswer,
    field,
    onFieldEvent,
    isTyping,
    filters,
    setFilters,
    filterLength,
    showModal,
    setShowModal,
    workoutMeta,
    refreshing,
    onRefresh,
    scrollAmount,
    setScrollAmount,
    searchResults,
    filteredSearchResults,
    setups,
    homescreenData: home.data,
    isOfflineWithoutHomeData: !isConnected && !home.data && !home.isLoading && !isRestoring,
    isOfflineWithoutSearchData: !isConnected && !index.data && !index.isLoading && !isRestoring,
    textInputRef,
    actionsSheetRef,
    filterSheetRef,
    filterSheetHandle,
    goToSearchHome,
    goToFilteredWorkouts,
    showBottomSheet,
    favouritedWorkout,
    addToFavourites,
    closeSheets,
    swipeBack,
    navigate,
  };
}
