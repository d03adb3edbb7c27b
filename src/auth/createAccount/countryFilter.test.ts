/*
 * Checks filterCountries on four countries that are not in alphabetical order: "an" must give CA,
 * FR, AD, so a result sorted by name would fail.
 */
import { filterCountries } from './countryFilter';

const COUNTRIES = [
  { name: 'Canada', country_code: 'CA' },
  { name: 'France', country_code: 'FR' },
  { name: 'Andorra', country_code: 'AD' },
  { name: 'Spain', country_code: 'ES' },
];

it.each([
  ['an', ['CA', 'FR', 'AD']],
  ['AN', ['CA', 'FR', 'AD']],
  ['nce', ['FR']],
  ['', ['CA', 'FR', 'AD', 'ES']],
  ['na', ['CA']],
  ['xyz', []],
])('%p keeps %p, in list order', (search, codes) => {
  expect(filterCountries(COUNTRIES, search).map((c) => c.country_code)).toEqual(codes);
});
