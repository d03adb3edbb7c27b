// Imported, not re-exported with `export ... from`: native builds resolve a re-export as a
// require and would take the library's CommonJS build beside the ES one.
import {
  array,
  boolean,
  config,
  custom,
  email,
  literal,
  looseObject,
  maxLength,
  minLength,
  nullable,
  nullish,
  number,
  object,
  optional,
  pipe,
  record,
  string,
  superRefine,
  transform,
  union,
  unknown,
} from 'zod/mini';
import en from 'zod/v4/locales/en.js';

// The functional build of the schema library, taken by name so that the bundle carries only the
// schemas and checks the forms and the server answers use. Unlike the full build it sets no
// message language of its own: its built-in messages (a field of the wrong type) are the English
// ones here too.
config(en());
// No schema compiled with `new Function`: the page's security policy allows no eval, and the
// library's probe for it would be reported as a violation.
config({ jitless: true });

export {
  array,
  boolean,
  custom,
  email,
  literal,
  looseObject,
  maxLength,
  minLength,
  nullable,
  nullish,
  number,
  object,
  optional,
  pipe,
  record,
  string,
  superRefine,
  transform,
  union,
  unknown,
};
export type { infer, ZodMiniType } from 'zod/mini';
export type { $RefinementCtx as RefinementCtx } from 'zod/v4/core';
