/*
 * Middle title: the shared text component bound to the `mediumTitle` style.
 */
import { createTextComponent } from './createTextComponent';

export const MediumTitle = createTextComponent('mediumTitle', 'MediumTitle');
