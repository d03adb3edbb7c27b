import countries from './countries.json';
import grades from './grades.json';
import profile from './profile.json';

// Fixtures of every resource group; each group adds its own here.
export const seed = {
  clients: [profile.client],
  countries,
  grades,
};

export const DEMO_EMAIL = profile.client.client_email_address;
