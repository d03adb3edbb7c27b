/*
 * Date text: the shared text component bound to the `dateText` style.
 */
import { createTextComponent } from './createTextComponent';

export const DateText = createTextComponent('dateText', 'DateText');
