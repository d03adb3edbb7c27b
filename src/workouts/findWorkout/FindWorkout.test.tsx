/*
 * Drives the form through a native stack, from the first tile pressed to the navigation that ends
 * it. A probe screen under the form prints its route params as JSON, which is how the tests read
 * what the form handed over. Every test calls renderForm first and then awaits its presses in page
 * order, since a later page is reached only by answering the ones before it.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { FindWorkout } from './FindWorkout';

const Stack = createNativeStackNavigator();

/**
 * Absent params are printed as null, because JSON.stringify(undefined) would give no text to read.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

// The tab bar ("Home") lies under the form, as in the root stack.
function renderForm() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Probe} />
        <Stack.Screen name="FindWorkout" component={FindWorkout} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Home is the first screen and so the initial one; navigating after the render puts the form on
  // top of it.
  act(() => navigationRef.navigate('FindWorkout' as never));
}

/**
 * The awaited press lets the form's asynchronous validation settle before the next query looks at
 * the screen.
 */
const press = async (testID: string) => {
  await fireEventAsync.press(screen.getByTestId(testID));
};
const choose = (field: string, value: string) => press(`find-workout-${field}-${value}`);
/**
 * queryByTestId returns null where getByTestId would throw, so no message on screen reads as
 * undefined.
 */
const message = () => screen.queryByTestId('form-page-error')?.props.children;

it.each([
  [0, 'Focus', 'Select at least one focus.'],
  [1, 'Effort required', 'Select at least one effort.'],
  [2, 'Time', 'Select at least one time.'],
  [3, 'Location', 'Select at least one location.'],
])('page %p (%s) pressed with nothing chosen says %p and stays', async (page, title, text) => {
  renderForm();
  // Answers for the pages before the one under test. For page 2 the loop chooses Open, then High
  // Effort, and arrives at Time with nothing chosen.
  const fill = [
    () => choose('focus', 'Open'),
    () => choose('effort', 'High Effort'),
    () => choose('time', '45 mins +'),
  ];
  for (let i = 0; i < page; i += 1) {
    await fill[i]();
    await press('form-next');
  }
  await press(page === 3 ? 'form-done' : 'form-next');
  expect(message()).toBe(text);
  expect(screen.getByText(title)).toBeTruthy();
  // Params that are still null show that no navigation reached Home. The form covers that screen,
  // hence includeHiddenElements.
  expect(screen.getByTestId('screen-Home', { includeHiddenElements: true })).toHaveTextContent('null');
});

it('keeps the message until the next press, and checks nothing on a choice', async () => {
  renderForm();
  await press('form-next');
  await choose('focus', 'Conditioning');
  expect(message()).toBe('Select at least one focus.');
  await press('form-next');
  expect(message()).toBeUndefined();
  expect(screen.getByTestId('find-workout-effort-Low Effort')).toBeTruthy();
});

it('"Moderate Effort" stores "Medium Effort", and Done opens the Search tab with the selection', async () => {
  renderForm();
  // Conditioning is pressed twice, so the second press removes it and Open alone is expected
  // below.
  await choose('focus', 'Conditioning');
  await choose('focus', 'Open');
  await choose('focus', 'Conditioning');
  await press('form-next');
  expect(screen.getByText('Moderate Effort')).toBeTruthy();
  // The test ID is built from the stored value, not from the label on the tile.
  await choose('effort', 'Medium Effort');
  await press('form-next');
  await choose('time', '45 mins +');
  await press('form-next');
  expect(screen.getByText('You can update this later in your profile.')).toBeTruthy();
  await choose('location', 'Home Gym');
  await press('form-done');

  const params = JSON.parse(screen.getByTestId('screen-Home').props.children);
  // toMatchObject lets extra keys through, but the arrays must agree in length and order.
  expect(params).toMatchObject({
    screen: 'Search',
    params: {
      screen: 'SearchHome',
      params: {
        filters: {
          focus: ['Open'],
          effort: ['Medium Effort'],
          time: ['45 mins +'],
          location: ['Home Gym'],
          myWorkouts: [],
        },
      },
    },
  });
});

it('back on the first page opens the Search tab without filters, and the next opening starts afresh', async () => {
  renderForm();
  await choose('focus', 'Open');
  await press('header-back-button');
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(JSON.parse(screen.getByTestId('screen-Home').props.children)).toMatchObject({ screen: 'Search' });
  // Checked separately, because the match above would also accept an object that carried filters.
  expect(JSON.parse(screen.getByTestId('screen-Home').props.children).params).toBeUndefined();

  act(() => navigationRef.navigate('FindWorkout' as never));
  expect(screen.getByTestId('find-workout-focus-Open').props.accessibilityState.selected).toBe(false);
});
