import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, memo, type ReactNode, useCallback, useContext, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, RefreshControl, View } from 'react-native';

import type { MacroTopRow } from '../../core/api/analytics';
import type { AnalyticsStackParamList } from '../../core/navigation/routes';
import type { NavigateToWorkout } from '../../ui/cards/WorkoutCard';
import { Background } from '../../ui/layout/Background';
import { SafeArea } from '../../ui/layout/SafeArea';
import { ScreenTitle } from '../../ui/layout/ScreenTitle';
import { WeekNavigator } from '../../ui/layout/WeekNavigator';
import { TimerAwareFlatList } from '../../ui/lists/TimerAwareFlatList';
import { LoadingAnimation } from '../../ui/loaders/LoadingAnimation';
import { SmallTitle } from '../../ui/text';
import { AnalyticsGraphPanel, type AnalyticsGraphPanelProps } from '../components/AnalyticsGraphPanel';
import { RANKED_ROW_HEIGHT, RankedWorkoutCard } from '../components/RankedWorkoutCard';
import { useAnalyticsStyles } from './Analytics.styles';
import { useAnalytics } from './useAnalytics';

const SAFE_AREA_EDGES = ['right', 'top', 'left'] as const;

const keyOf = (row: MacroTopRow) => row.workout_guid;
// While the top rows load, the list is empty and the spinner under it shows.
const NO_ROWS: MacroTopRow[] = [];

// The list draws what the screen shows and a little more; the rest as the client scrolls.
const FIRST_ROWS = 6;
const ROWS_PER_BATCH = 6;
const WINDOW_SCREENS = 5;

// The list's header and footer read what they show from here, so that a new period or a spinner
// below the rows redraws them alone and not the list with its rows.
type ListParts = {
  panel: AnalyticsGraphPanelProps;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  footer: ReactNode;
};
const ListPartsContext = createContext<ListParts | null>(null);

function ListHeader() {
  const parts = useContext(ListPartsContext);
  if (!parts) return null;
  return (
    <View onLayout={parts.onHeaderLayout}>
      <AnalyticsGraphPanel {...parts.panel} />
    </View>
  );
}

function ListFooter() {
  return useContext(ListPartsContext)?.footer ?? null;
}

// Drawn again only when the rows, the row drawing or the pull to refresh change.
const RankedList = memo(TimerAwareFlatList<MacroTopRow>);

/** The Analytics tab: a moving window of training by workout type, and its workouts ranked. */
export function Analytics() {
  const styles = useAnalyticsStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AnalyticsStackParamList>>();
  const screen = useAnalytics();
  const { measure, shownPie } = screen;

  const openWorkout = useCallback<NavigateToWorkout>(
    (route, params) => navigation.navigate(route, params),
    [navigation],
  );
  // Only a load share divides by the donut's total: under the other measures a new donut leaves the rows be.
  const totalCount = measure === 'trainingLoad' ? shownPie.totalCount : 0;
  const renderItem = useCallback(
    ({ item }: { item: MacroTopRow }) => (
      <RankedWorkoutCard row={item} measure={measure} totalCount={totalCount} navigate={openWorkout} />
    ),
    [measure, totalCount, openWorkout],
  );
  // Rows sit under the panel, whose height is read as it lays out.
  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const getItemLayout = useCallback(
    (_rows: ArrayLike<MacroTopRow> | null | undefined, index: number) => ({
      length: RANKED_ROW_HEIGHT,
      offset: headerHeight.current + RANKED_ROW_HEIGHT * index,
      index,
    }),
    [],
  );
  const { refreshing, onRefresh } = screen;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} {...styles.refresh} />,
    [refreshing, onRefresh, styles.refresh],
  );
  const contentContainerStyle = useMemo(() => ({ paddingBottom: styles.bottomSpace }), [styles.bottomSpace]);

  const listParts: ListParts = {
    panel: {
      measure,
      period: screen.period,
      visibleDates: screen.visibleDates,
      movedPeriod: screen.movedPeriod,
      movedWindow: screen.movedWindow,
      selectedSegment: screen.selectedSegment,
      setSelectedSegment: screen.setSelectedSegment,
      setActiveTimePeriod: screen.setActiveTimePeriod,
      setVisibleDates: screen.setVisibleDates,
      handleGraphDrag: screen.handleGraphDrag,
      onSegmentPress: screen.onSegmentPress,
      shownTotals: screen.shownTotals,
      shownPie,
      shownBars: screen.shownBars,
      displayData: screen.displayData,
      currentDay: screen.currentDay,
      offlineWithoutRows: screen.offlineWithoutRows,
      offlineWithoutTopRows: screen.offlineWithoutTopRows,
      marginTop: screen.marginTop,
      marginBottom: screen.marginBottom,
      chartOpacity: screen.chartOpacity,
      totalsOpacity: screen.totalsOpacity,
    },
    onHeaderLayout,
    footer: screen.offlineWithoutTopRows ? (
      <SmallTitle textAlign="center">
        We cannot load your workout data as you are currently offline.
      </SmallTitle>
    ) : screen.topLoading ? (
      <LoadingAnimation />
    ) : null,
  };

  return (
    <>
      <Background logo={false} />
      <SafeArea edges={SAFE_AREA_EDGES} style={styles.safeArea}>
        <ScreenTitle title="Analytics" />
        {screen.loading ? <LoadingAnimation /> : null}
        {/* Once the rows have come, the body is drawn out of sight while the loading animation
            stays its last moments, so that only showing it is left. */}
        {!screen.loading || screen.rowsSettled ? (
          <View
            testID="analytics-body"
            style={[styles.body, screen.loading ? styles.hidden : null]}
            pointerEvents={screen.touches ? 'auto' : 'none'}
          >
            {screen.offlineWithoutRows ? (
              <SmallTitle textAlign="center" style={styles.offline}>
                You are currently offline, please reconnect to a network and then swipe down to refresh.
              </SmallTitle>
            ) : null}
            <WeekNavigator
              dateString={screen.dateString}
              navigateBackwards={() => screen.handleGraphDrag('left')}
              navigateForwards={() => screen.handleGraphDrag('right')}
              goToCurrentWeek={screen.resetToCurrentDate}
              paddingBottom={18}
            />
            <View style={styles.list}>
              <ListPartsContext value={listParts}>
                <RankedList
                  testID="analytics-list"
                  contentContainerStyle={contentContainerStyle}
                  showsVerticalScrollIndicator={false}
                  data={screen.topLoading ? NO_ROWS : screen.rankedWorkouts}
                  keyExtractor={keyOf}
                  renderItem={renderItem}
                  getItemLayout={getItemLayout}
                  initialNumToRender={FIRST_ROWS}
                  maxToRenderPerBatch={ROWS_PER_BATCH}
                  windowSize={WINDOW_SCREENS}
                  refreshControl={refreshControl}
                  ListHeaderComponent={ListHeader}
                  ListFooterComponent={ListFooter}
                />
              </ListPartsContext>
            </View>
          </View>
        ) : null}
      </SafeArea>
    </>
  );
}
