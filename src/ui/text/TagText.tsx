/*
 * Tag text: the shared text component bound to the `tagText` style.
 */
import { createTextComponent } from './createTextComponent';

export const TagText = createTextComponent('tagText', 'TagText');
