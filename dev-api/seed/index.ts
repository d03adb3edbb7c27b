import { ABOUT_APP } from './aboutApp';
import { generateCalendarSeed } from './calendar';
import countries from './countries.json';
import { generateFixtures } from './generate';
import grades from './grades.json';
import { addHistoryCases } from './historyCases';
import { generateJournal } from './journal';
import profile from './profile.json';
import { EQUIPMENT, SETUPS } from './setups';
import { SHORT_WORKOUT } from './shortWorkout';

/** The day the workout, plan and log fixtures are built around. */
export const SEED_TODAY = '2027-01-01';

// Fixtures of every resource group; each group adds its own here.
const generated = addHistoryCases(
  generateFixtures({
    clientGuid: profile.client.client_guid,
    today: SEED_TODAY,
    seed: 20270101,
  }),
  profile.client.client_guid,
  SEED_TODAY,
);
const calendar = generateCalendarSeed({
  clientGuid: profile.client.client_guid,
  today: SEED_TODAY,
  workouts: generated.workouts,
  firstSeq: generated.counters.logSeq,
});

export const seed = {
  clients: [profile.client],
  countries,
  grades,
  setups: SETUPS,
  equipment: EQUIPMENT,
  aboutApp: ABOUT_APP,
  today: SEED_TODAY,
  ...generated,
  // The short workout sits in the library (and so in the index) beside the generated ones.
  workouts: [...generated.workouts, SHORT_WORKOUT],
  workoutLogs: [...generated.workoutLogs, ...calendar.logs],
  counters: { ...generated.counters, logSeq: generated.counters.logSeq + calendar.logs.length },
  journal: [
    ...generateJournal({ clientGuid: profile.client.client_guid, today: SEED_TODAY }),
    ...calendar.journal,
  ],
};

export const DEMO_EMAIL = profile.client.client_email_address;
