/*
 * Runs a four-page form whose answers become the Search tab's filters. useForm holds the four
 * lists, the pages edit them through the shared control, and Form receives a description of each
 * page with the one field it checks. There are two ways out, both through openRoute: finishing
 * sends the collected lists along, while going back opens Search with no params.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { ScrollView } from 'react-native';

import { openRoute } from '../../core/navigation/openRoute';
import { Routes } from '../../core/navigation/routes';
import { Form } from '../../ui/forms/Form';
import type { FormPage } from '../../ui/forms/formPage';
import { ArrowTargetIcon, ClockIcon, LocationIcon, StrengthIcon } from '../../ui/icons';
import type { FilterSelection } from '../filters';
import { Effort } from './Effort';
import { FIND_WORKOUT_DEFAULTS, type FindWorkoutValues, generateFindWorkoutSchema } from './findWorkoutForm';
import { FocusList } from './FocusList';
import { Locations } from './Locations';
import { Time } from './Time';

const ICON = { width: 23, height: 23, horizontalTrim: 'both', verticalTrim: 'both' } as const;

/** Four questions whose answers open the Search tab's results, filtered. */
export function FindWorkout() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The form leaves by navigating to its goBackRoute, which from the root stack cannot reach a tab:
  // that one navigation opens the Search tab instead, closing the form over it.
  const formNavigation = useMemo(
    () =>
      Object.assign(Object.create(navigation) as typeof navigation, {
        // Only navigate is replaced; the other navigation methods stay reachable through the
        // prototype. Targets other than Search pass through unchanged.
        navigate: (...args: Parameters<typeof navigation.navigate>) => {
          if ((args[0] as unknown) === Routes.Search) openRoute(Routes.Search);
          else navigation.navigate(...args);
        },
      }),
    [navigation],
  );
  const scrollRef = useRef<ScrollView>(null);
  // The function is passed uncalled, so React runs it as the initialiser on mount and re-renders
  // reuse the same schema.
  const [schema] = useState(generateFindWorkoutSchema);
  const {
    control,
    trigger,
    getValues,
    formState: { errors },
  } = useForm<FindWorkoutValues>({
    defaultValues: FIND_WORKOUT_DEFAULTS,
    resolver: zodResolver(schema),
    // Checked on "Next" and "Done" only; a later choice leaves the message until the next press.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });

  const pageProps = { control, errors, scrollRef };
  // Given a page's own fields, trigger reports errors for those alone, so the lists of later pages
  // raise no message before they are reached.
  const validate = (fields: Parameters<typeof trigger>[0]) => trigger(fields);
  // The field name selects both the error shown and the list checked, so a page cannot display
  // another page's message. Pages are rebuilt on each render, which keeps postTitleError in step
  // with the current errors.
  const page = (
    title: string,
    icon: FormPage<FindWorkoutValues>['icon'],
    field: keyof FindWorkoutValues,
    component: FormPage<FindWorkoutValues>['component'],
  ): FormPage<FindWorkoutValues> => ({
    title,
    icon,
    preTitle: 'Find a workout',
    postTitle: 'Select one or more',
    postTitleError: errors[field] ? { message: errors[field]?.message } : undefined,
    component,
    fields: [field],
    trigger: validate,
  });

  // The array order is the order of the questions, and pageIdx 0 starts at Focus.
  const pages = [
    page('Focus', <ArrowTargetIcon {...ICON} />, 'focus', <FocusList {...pageProps} />),
    page('Effort required', <StrengthIcon {...ICON} />, 'effort', <Effort {...pageProps} />),
    page('Time', <ClockIcon {...ICON} />, 'time', <Time {...pageProps} />),
    page('Location', <LocationIcon {...ICON} />, 'location', <Locations {...pageProps} />),
  ];

  const finish = () => {
    const { focus, effort, time, location } = getValues();
    // The form has no question for myWorkouts, so that part of the selection goes along empty.
    const filters: FilterSelection = { focus, effort, time, location, myWorkouts: [] };
    openRoute(Routes.Search, { screen: Routes.SearchHome, params: { filters } });
  };

  // Components below the provider that call useNavigation get the wrapped object, which is how
  // Form's way back reaches the replaced navigate.
  return (
    <NavigationContext.Provider value={formNavigation}>
      <Form pages={pages} pageIdx={0} scrollRef={scrollRef} goBackRoute={Routes.Search} onFinish={finish} />
    </NavigationContext.Provider>
  );
}
