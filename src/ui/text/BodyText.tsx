/*
 * Body text: the shared text component bound to the `bodyText` style.
 */
import { createTextComponent } from './createTextComponent';

export const BodyText = createTextComponent('bodyText', 'BodyText');
