/*
 * Defines what a valid create-account form is and turns it into a schema. Each rule pairs a test
 * that is true when the rule is broken with the message for it. The tests receive all the form's
 * values, so one field can depend on another, as height does on its unit.
 */
import {
  dateOfBirthRules,
  isBlank,
  isEmail,
  measureRules,
  type RuleTable,
  schemaFromRules,
} from '../../core/validation';
import { OTHER_GENDER, type SignUpFormValues } from './signUpForm';

type Values = SignUpFormValues;

/** Every field's rules in the order they are checked; "today" is read at each check. */
export function generateSignUpRules(today: () => Date = () => new Date()): RuleTable<Values> {
  // The two e-mail tests exclude each other: "" is blank and gives "Add an email.", while "ada@"
  // gives "Add a valid email." The newsletter has no entry, so either choice passes.
  return {
    client_name: [[(v) => isBlank(v.client_name), 'Add a full name.']],
    gender_identity: [[(v) => isBlank(v.gender_identity), 'Add a gender option.']],
    gender_identity_other: [
      [(v) => v.gender_identity === OTHER_GENDER && isBlank(v.gender_identity_other), 'Add a gender option.'],
    ],
    date_of_birth: dateOfBirthRules((v) => v.date_of_birth ?? '', today),
    country: [[(v) => isBlank(v.country), 'Add a country.']],
    length_measure: [[(v) => isBlank(v.length_measure), 'Add a height measure.']],
    height: measureRules(
      'height',
      (v) => v.height,
      (v) => v.length_measure,
    ),
    weight: measureRules(
      'weight',
      (v) => v.weight,
      (v) => v.weight_measure,
    ),
    client_email_address: [
      [(v) => !isBlank(v.client_email_address) && !isEmail(v.client_email_address), 'Add a valid email.'],
      [(v) => isBlank(v.client_email_address), 'Add an email.'],
    ],
    terms: [[(v) => v.terms !== true, 'You must accept the terms and conditions.']],
    privacy_policy: [[(v) => v.privacy_policy !== true, 'You must accept the privacy policy.']],
  };
}

/**
 * Leaving out `today` passes undefined on, which makes the default clock of generateSignUpRules
 * apply.
 */
export function generateSignUpSchema(today?: () => Date) {
  return schemaFromRules(generateSignUpRules(today));
}
