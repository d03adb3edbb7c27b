/*
 * Largest title: the shared text component bound to the `largeTitle` style.
 */
import { createTextComponent } from './createTextComponent';

export const LargeTitle = createTextComponent('largeTitle', 'LargeTitle');
