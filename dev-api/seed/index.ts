import { ABOUT_APP } from './aboutApp';
import { generateCalendarSeed } from './calendar';
import countries from './countries.json';
import { generateFixtures } from './generate';
import grades from './grades.json';
import { growSeed } from './heavy';
import { addHistoryCases } from './historyCases';
import { generateJournal } from './journal';
import profile from './profile.json';
import { EQUIPMENT, SETUPS } from './setups';
import { SHORT_WORKOUT } from './shortWorkout';

/** The day the tests pin the seed to (`DEV_API_TODAY`); without it dev-api seeds around the day it starts. */
export const SEED_TODAY = '2027-01-01';

const built = new Map<string, ReturnType<typeof build>>();

/** Fixtures of every resource group, built around `today`: the same workouts on any day, the plan and history moved with it. */
export function seedFor(today: string) {
  let seed = built.get(today);
  if (!seed) {
    seed = build(today);
    built.set(today, seed);
  }
  return seed;
}

const heavy = new Map<string, ReturnType<typeof build>>();

/** The seed grown to a heavy user of a large library (`DEV_API_SEED=heavy`); the demo never holds it. */
export function heavySeedFor(today: string) {
  let grown = heavy.get(today);
  if (!grown) {
    grown = growSeed(seedFor(today));
    heavy.set(today, grown);
  }
  return grown;
}

function build(today: string) {
  // Each resource group adds its own here.
  const generated = addHistoryCases(
    generateFixtures({
      clientGuid: profile.client.client_guid,
      today,
      seed: 20270101,
    }),
    profile.client.client_guid,
    today,
  );
  const calendar = generateCalendarSeed({
    clientGuid: profile.client.client_guid,
    today,
    workouts: generated.workouts,
    firstSeq: generated.counters.logSeq,
  });
  return {
    clients: [profile.client],
    countries,
    grades,
    setups: SETUPS,
    equipment: EQUIPMENT,
    aboutApp: ABOUT_APP,
    today,
    ...generated,
    // The short workout sits in the library (and so in the index) beside the generated ones.
    workouts: [...generated.workouts, SHORT_WORKOUT],
    workoutLogs: [...generated.workoutLogs, ...calendar.logs],
    counters: { ...generated.counters, logSeq: generated.counters.logSeq + calendar.logs.length },
    journal: [...generateJournal({ clientGuid: profile.client.client_guid, today }), ...calendar.journal],
  };
}

/** The seed on the tests' day, as the tests read it. */
export const seed = seedFor(SEED_TODAY);

export const DEMO_EMAIL = profile.client.client_email_address;
