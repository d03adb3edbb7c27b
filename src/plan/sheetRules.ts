import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { DAY_FORMAT } from '../core/time/dayFormat';
import type { SectionView } from './weekSchedule';

function sundayOf(weekStart: string): Date {
  return addDays(parseISO(weekStart), 6);
}

/** "3rd Mar - 9th Mar 2025"; a week across New Year names both years. */
export function weekOptionsTitle(weekStart: string): string {
  const monday = parseISO(weekStart);
  const sunday = sundayOf(weekStart);
  const mondayYear = monday.getFullYear() !== sunday.getFullYear() ? ` ${format(monday, 'yyyy')}` : '';
  return `${format(monday, 'do MMM')}${mondayYear} - ${format(sunday, 'do MMM yyyy')}`;
}

/** A new journal entry starts today when today is in the shown week, else on its Monday. */
export function journalDateForWeek(today: string, weekStart: string): string {
  const sunday = format(sundayOf(weekStart), DAY_FORMAT);
  return today >= weekStart && today <= sunday ? today : weekStart;
}

/** Copying over a week asks first unless Monday to Sunday are empty; "Unscheduled" does not count. */
export function copyNeedsConfirmation(sections: readonly SectionView[]): boolean {
  return sections.some((section) => section.header.day !== 'Unscheduled' && section.workouts.length > 0);
}

/** The Monday one week before. */
export function previousWeekStart(weekStart: string): string {
  return format(addDays(parseISO(weekStart), -7), DAY_FORMAT);
}
