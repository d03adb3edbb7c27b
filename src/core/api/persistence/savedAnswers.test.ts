/*
 * Passes the index text straight to readSavedAnswers, so the index itself is not read from the
 * store. It covers text that yields no object and a cache in the single-entry shape.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSavedAnswers } from './savedAnswers';
import { CACHE_STORAGE_KEY } from './storage';

describe('reading the saved answers', () => {
  // 'not json' and the object without its closing brace fail in JSON.parse; 'null' parses but then
  // fails the object check.
  it.each(['', 'not json', '{"queries":[{"data":1}]', 'null'])(
    'an unreadable saved index %j restores nothing',
    async (text) => {
      expect(await readSavedAnswers(AsyncStorage, CACHE_STORAGE_KEY, text)).toBeUndefined();
    },
  );

  it('drops the saved writes that nothing registers from a cache saved as one entry', async () => {
    // Without an answers array the text takes the single-entry path, where resumableOnly drops
    // 'login' together with its password.
    const text = JSON.stringify({
      timestamp: 1,
      buster: '1',
      queries: [],
      mutations: [
        {
          mutationKey: ['login'],
          state: { status: 'pending', isPaused: true, variables: { password: 'x' } },
        },
        { mutationKey: ['unscheduleWeek'], state: { status: 'pending', isPaused: true, variables: {} } },
      ],
    });
    const saved = await readSavedAnswers(AsyncStorage, CACHE_STORAGE_KEY, text);
    expect(saved?.mutations.map((m) => m.mutationKey)).toEqual([['unscheduleWeek']]);
  });
});
