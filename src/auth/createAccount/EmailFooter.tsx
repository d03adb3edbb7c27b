/*
 * Draws the terms, privacy and newsletter consents under the e-mail field. `EmailFooter` gives the
 * rows the same form props and one shared lock, and `ConsentRow` ties each checkbox to its own
 * form field. The row derives a colour from the errors and passes it to its children, so a link
 * changes colour together with the text around it.
 */
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';
import { Text, View } from 'react-native';

import { Checkbox } from '../../ui/forms/Checkbox';
import { Anchor } from '../../ui/links/Anchor';
import { authLinks } from '../authLinks';
import { useEmailFooterStyles } from './EmailFooter.styles';
import type { SignUpPageProps } from './pageProps';

export type EmailFooterProps = SignUpPageProps & { createLoading: boolean };

type ConsentRowProps = SignUpPageProps & {
  /**
   * Serves as the form field's key, the key into `errors` and a part of the test IDs, so a renamed
   * field must change here too.
   */
  name: 'terms' | 'privacy_policy' | 'newsletter';
  disabled: boolean;
  spaced?: boolean;
  /**
   * A function rather than plain nodes, because the colour is known only inside the row.
   */
  children: (colour: string) => ReactNode;
};

function ConsentRow({ control, errors, name, disabled, spaced, children }: ConsentRowProps) {
  const styles = useEmailFooterStyles();
  const { field } = useController({ control, name });
  // The terms and privacy failures show by colour alone.
  const failed = name !== 'newsletter' && Boolean(errors[name]);
  // After a failed check an unticked terms row turns to the error colour, while the newsletter row
  // keeps the normal one.
  const colour = failed ? styles.error : styles.normal;
  return (
    <View style={[styles.row, spaced && styles.spaced]}>
      <View style={styles.box}>
        <Checkbox
          testID={`sign-up-${name}`}
          value={field.value}
          onValueChange={field.onChange}
          unCheckedColor={failed ? styles.error : undefined}
          disabled={disabled}
        />
      </View>
      <Text testID={`sign-up-${name}-text`} style={[styles.text, { color: colour }]}>
        {children(colour)}
      </Text>
    </View>
  );
}

export function EmailFooter({ control, errors, createLoading }: EmailFooterProps) {
  // Locking the rows while the request runs keeps the boxes equal to the values being sent.
  const rowProps = { control, errors, disabled: createLoading };
  return (
    <>
      <ConsentRow {...rowProps} name="terms" spaced>
        {(colour) => (
          <>
            {"I agree to Brantel Training's "}
            <Anchor url={authLinks.terms} colour={colour}>
              Terms of use
            </Anchor>
          </>
        )}
      </ConsentRow>
      <ConsentRow {...rowProps} name="privacy_policy" spaced>
        {(colour) => (
          <>
            {"I agree to Brantel Training's "}
            <Anchor url={authLinks.privacy} colour={colour}>
              Privacy Policies
            </Anchor>
          </>
        )}
      </ConsentRow>
      <ConsentRow {...rowProps} name="newsletter">
        {() => 'Sign up to newsletter'}
      </ConsentRow>
    </>
  );
}
