import type { QueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { API, type ApiError } from '../client';
import { retryUntilRefused, sendWhileQueued } from '../queuedWrites';
import { markScheduleSaved } from './planViews';
import { weekKeys } from './trainingWeek';
import {
  retryUnschedule,
  type ScheduleUpdate,
  type UnscheduleRequest,
  weekWorkoutKeys,
} from './weekWorkouts';

/** The requests, retries and refreshes of the week's writes that survive a restart. */
export function registerPlanWriteDefaults(client: QueryClient): void {
  client.setMutationDefaults<AxiosResponse, ApiError, UnscheduleRequest>(weekWorkoutKeys.unscheduleWeek(), {
    mutationFn: (body, { meta }) =>
      sendWhileQueued(client, body, meta, (config) =>
        API.delete('/training_plan/schedule', { ...config, data: body }),
      ),
    networkMode: 'online',
    retry: retryUnschedule,
    onSettled: (_response, _error, body) =>
      void client.invalidateQueries({ queryKey: weekKeys.week(body.week_dt) }),
  });
  client.setMutationDefaults<AxiosResponse, ApiError, ScheduleUpdate[]>(weekWorkoutKeys.updateSchedules(), {
    mutationFn: (updates, { meta }) =>
      sendWhileQueued(client, updates, meta, (config) =>
        API.put('/training_plan/schedule', { updates }, config),
      ),
    networkMode: 'online',
    retry: retryUntilRefused,
    // One after another, in the order they were made: a later move may build on an earlier one.
    scope: { id: 'updateSchedule' },
    onSuccess: (_response, updates) => markScheduleSaved(updates),
    // The week shows the server's answer again, whatever became of the save.
    onSettled: (_response, _error, _updates, _context, { mutationKey }) =>
      void client.invalidateQueries({ queryKey: weekKeys.week(String(mutationKey?.[1] ?? '')) }),
  });
}
