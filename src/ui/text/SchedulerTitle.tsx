/*
 * Scheduler title: the shared text component bound to the `schedulerTitle` style.
 */
import { createTextComponent } from './createTextComponent';

export const SchedulerTitle = createTextComponent('schedulerTitle', 'SchedulerTitle');
