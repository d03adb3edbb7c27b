/*
 * Lets the user search the server's country list and pick one, whose code goes into the form's
 * `country` field. The query keeps the full list, while `shown` holds the countries that match the
 * search text. Typing refilters `shown`, and a new list from the query replaces it.
 */
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { type Country } from '../../core/api';
import { useGetCountries } from '../../core/api/account';
import { Input } from '../../ui/forms/Input';
import { Option } from '../../ui/forms/Option';
import { GeneralLoading } from '../../ui/loaders/GeneralLoading';
import { filterCountries } from './countryFilter';
import { useCountryPickerStyles } from './CountryPicker.styles';
import { ErrorMessage } from './ErrorMessage';
import type { SignUpPageProps } from './pageProps';

export function CountryPicker({ control, errors }: SignUpPageProps) {
  const styles = useCountryPickerStyles();
  const { field } = useController({ control, name: 'country' });
  const { data: countries, isLoading } = useGetCountries();
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<Country[] | undefined>(countries);
  // A new list from the server shows whole again.
  const [listed, setListed] = useState(countries);
  // Setting state during render makes React render again at once, before anything stale is drawn.
  // The first setter makes `listed` equal `countries`, which ends the repetition; without it the
  // component would render endlessly.
  if (listed !== countries) {
    setListed(countries);
    setShown(countries);
  }

  const changeSearch = (text: string) => {
    setSearch(text);
    // Filters the full list rather than `shown`, so deleting a letter brings countries back.
    // Before the list has arrived `shown` stays undefined and no options are drawn.
    setShown(countries ? filterCountries(countries, text) : undefined);
  };

  return (
    <>
      {errors.country ? (
        <ErrorMessage testID="sign-up-country-error" message={errors.country.message} margin="bottom" />
      ) : null}
      <Input
        testID="sign-up-country-search"
        value={search}
        onChangeText={changeSearch}
        placeholder="Search Country..."
        autoCorrect={false}
      />
      <View style={styles.list}>
        {isLoading ? (
          <View style={styles.loading}>
            <GeneralLoading backgroundColor="transparent" color={styles.spinner} />
          </View>
        ) : (
          shown?.map((country) => (
            <Option
              key={country.country_code}
              testID={`sign-up-country-${country.country_code}`}
              optionName={country.name}
              optionValue={country.country_code}
              value={field.value}
              onChange={field.onChange}
            />
          ))
        )}
      </View>
    </>
  );
}
