/*
 * Turns the state from `usePlans` into a screen. The hook supplies the options, the selected key,
 * the plan with its detail, the measure and the busy, error and offline flags; the screen sends
 * back a plan choice or a refresh. Offline, one text takes the place of the whole scroll area.
 * Otherwise the selector stands above `body`, which chooses between loader, detail, error text and
 * nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { RefreshControl, View } from 'react-native';

import type { FormattedTrainingPlan } from '../../core/api/plans';
import type { GraphDataType } from '../../core/charts/graphDataType';
import type { PlanStackParamList } from '../../core/navigation/routes';
import CoachNotes from '../../ui/cards/CoachNotes';
import { GraphDropdownComponent } from '../../ui/charts/GraphDropdownComponent';
import { Background } from '../../ui/layout/Background';
import { Header } from '../../ui/layout/Header';
import { SafeArea } from '../../ui/layout/SafeArea';
import { TimerAwareScrollView } from '../../ui/lists/TimerAwareScrollView';
import { LoadingAnimation } from '../../ui/loaders/LoadingAnimation';
import { LargeTitle, MediumTitle, SmallTitle } from '../../ui/text';
import { CategoryBars } from './CategoryBars';
import { DropdownComponent } from './DropdownComponent';
import { PlanGraph } from './PlanGraph';
import { PlanPdfRow } from './PlanPdfRow';
import { usePlansStyles } from './Plans.styles';
import { planDateRange, planTotalText } from './plansOverviewRules';
import { usePlans } from './usePlans';

/**
 * Kept outside the component so that each render passes the same array. The bottom edge is left
 * out, so `SafeArea` is not asked to inset it.
 */
const SAFE_AREA_EDGES = ['top', 'right', 'left'] as const;

/**
 * Serves two cases: being offline with no list to show, and a failed detail while disconnected.
 */
const OFFLINE_TEXT = 'You are currently offline, please reconnect to see you plan data.';

/**
 * `plan` supplies the date range, description, coach and PDF, `detail` the totals, weeks, phases
 * and workout types. Both have the same type, so the compiler does not notice if they are swapped.
 */
type PlanDetailProps = {
  plan: FormattedTrainingPlan;
  detail: FormattedTrainingPlan;
  measure: GraphDataType;
};

function PlanDetail({ plan, detail, measure }: PlanDetailProps) {
  const styles = usePlansStyles();
  // Value and label are separate because they are drawn in different sizes; the label brings its
  // own leading space. `GraphDropdownComponent` below gets no props, and the measure arrives here
  // from `usePlans`.
  const total = planTotalText(detail.total, measure);
  return (
    <>
      <MediumTitle testID="plans-date-range" style={styles.dateRange}>
        {planDateRange(plan)}
      </MediumTitle>
      {plan.description ? (
        <View style={styles.note}>
          <CoachNotes coachNotes={[{ coach: plan.coach, tip: plan.description }]} />
        </View>
      ) : null}
      <View style={styles.card}>
        <View style={styles.measure}>
          <GraphDropdownComponent />
        </View>
        <View style={styles.total}>
          <LargeTitle testID="plans-total">{total.value}</LargeTitle>
          <SmallTitle style={styles.totalLabel}>{total.label}</SmallTitle>
        </View>
        <PlanGraph
          weeks={detail.weeks}
          activeDataTypeFilter={measure}
          weekTrainingPhases={detail.weekTrainingPhases}
        />
      </View>
      <CategoryBars workoutTypes={detail.workoutTypes} total={detail.total} activeDataTypeFilter={measure} />
      {plan.pdf ? <PlanPdfRow pdf={plan.pdf} /> : null}
    </>
  );
}

/** The read-only overview of the coach's plans: one plan at a time, with its graph and type bars. */
export function Plans() {
  const styles = usePlansStyles();
  const navigation = useNavigation<NativeStackNavigationProp<PlanStackParamList>>();
  const overview = usePlans();
  const { plan, detail, measure } = overview;

  // The order of the checks matters. A busy detail shows the loader even if an earlier detail is
  // at hand, and an existing detail wins over an error, so a failed refetch does not wipe out what
  // can still be shown. This is called as a function: used as a component, it would be a new type
  // on each render and remount its content.
  const body = () => {
    if (!overview.selected) return null;
    if (overview.detailBusy) return <LoadingAnimation />;
    if (plan && detail) return <PlanDetail plan={plan} detail={detail} measure={measure} />;
    // While disconnected the offline text is shown whatever the error says. Otherwise the server's
    // own message is used, and `||` lets an empty one fall through to the general text.
    if (overview.detailError) {
      return (
        <SmallTitle testID="plans-error" style={styles.error}>
          {overview.isConnected
            ? overview.detailError.response?.data?.err_pretty || 'Something went wrong.'
            : OFFLINE_TEXT}
        </SmallTitle>
      );
    }
    // Reached when a plan is selected but there is neither a detail nor an error; the selector
    // then stands alone.
    return null;
  };

  // The header lies outside the offline choice, so going back works in both cases. The selector
  // waits for the list, because with no options yet it would show itself disabled with "All data".
  return (
    <>
      <Background logo={false} />
      <SafeArea edges={SAFE_AREA_EDGES} style={styles.safeArea}>
        <Header
          position="inline"
          topSafeArea
          onPress={() => navigation.goBack()}
          centerContent={<MediumTitle>Overview</MediumTitle>}
        />
        {overview.offline ? (
          <SmallTitle testID="plans-offline" style={styles.offline}>
            {OFFLINE_TEXT}
          </SmallTitle>
        ) : (
          <TimerAwareScrollView
            testID="plans-scroll"
            contentContainerStyle={styles.content}
            bounces
            showsVerticalScrollIndicator={false}
            refreshControl={
              <RefreshControl
                refreshing={overview.refreshing}
                onRefresh={overview.onRefresh}
                {...styles.refresh}
              />
            }
          >
            {overview.listBusy ? null : (
              <View style={styles.selector}>
                <DropdownComponent
                  options={overview.options}
                  selectedOption={overview.selected}
                  onChange={overview.selectPlan}
                />
              </View>
            )}
            {body()}
          </TimerAwareScrollView>
        )}
      </SafeArea>
    </>
  );
}
