/*
 * Lists the information pages as tappable rows and opens the chosen one. Two queries feed the
 * list, one for the app's pages and one for the training plans, and aboutRows turns their data
 * into labels with pages. A tap passes the whole page record as the route parameter, so the next
 * screen has its content without a request of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { TouchableOpacity, View } from 'react-native';

import { useTrainingPlans } from '../../core/api';
import { type AppParamList, Routes } from '../../core/navigation/routes';
import { Background } from '../../ui/layout/Background';
import { Header } from '../../ui/layout/Header';
import { SafeArea } from '../../ui/layout/SafeArea';
import { SchedulerTitle } from '../../ui/text';
import { useAboutStyles } from './About.styles';
import { useAboutApp } from './aboutApi';
import { aboutRows } from './aboutRows';

const SAFE_AREA_EDGES = ['top', 'right', 'left'] as const;

/** "Training Information": how to use the app, the plan's pages or the built-in page on effort. */
export function About() {
  const styles = useAboutStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const aboutApp = useAboutApp();
  const plans = useTrainingPlans();
  // Pending, not loading: offline with nothing cached the queries wait, and only the header shows.
  const loading = aboutApp.isPending && plans.isPending;
  // A failed query is no longer pending, so its missing data reaches aboutRows, which fills in the
  // built-in page. The same holds when one query has answered first.
  const rows = loading ? [] : aboutRows(aboutApp.data, plans.data);

  // The index is part of the key because two pages may share a title. A single row is first and
  // last at once and gets both borders.
  return (
    <>
      <Background logo={false} />
      <SafeArea edges={SAFE_AREA_EDGES} style={styles.screen}>
        <Header
          onPress={() => navigation.goBack()}
          centerContent={<SchedulerTitle>Training Information</SchedulerTitle>}
        />
        {loading ? null : (
          <View style={styles.list}>
            {rows.map((row, index) => (
              <TouchableOpacity
                key={`${index}-${row.label}`}
                testID={`about-row-${index}`}
                accessibilityRole="button"
                style={[styles.row, index === rows.length - 1 ? styles.lastRow : null]}
                onPress={() => navigation.navigate(Routes.AboutPages, { content: row.page })}
              >
                <SchedulerTitle>{row.label}</SchedulerTitle>
              </TouchableOpacity>
            ))}
          </View>
        )}
      </SafeArea>
    </>
  );
}
