import * as z from 'zod/mini';
import en from 'zod/v4/locales/en.js';

// The functional build of the schema library: the bundle carries only the schemas and checks
// the forms use. Unlike the full build it sets no message language of its own, so its built-in
// messages (a field of the wrong type) are the English ones here too.
z.config(en());

export { z };
