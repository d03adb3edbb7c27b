import type { Country } from '../../core/api';

/** The countries whose name contains the search text, letter case ignored, in list order. */
export function filterCountries(countries: readonly Country[], search: string): Country[] {
  const needle = search.toLowerCase();
  return countries.filter((country) => country.name.toLowerCase().includes(needle));
}
