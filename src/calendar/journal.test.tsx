/*
 * Tests the journal read hook through a small component, with the API stubbed and toasts captured.
 * One test covers a successful read: its request, cache key and order. The other covers a failed
 * read, online and offline. Each test sets the connection and the stub before rendering, since the
 * read starts on mount.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { type ApiStub, stubApi } from '../core/api/testing/testSupport';
import { useGetJournal } from './journal';
import { renderWithJournal, setConnection, stopJournalHarness } from './testing/renderWithJournal';

let api: ApiStub;
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  stopJournalHarness();
  api.restore();
  toast.mockRestore();
});

/**
 * Joins the texts in the order received, so a reordering would change what is shown.
 */
function Week() {
  const { data, isLoading } = useGetJournal('2027-01-04', '2027-01-10');
  return (
    <Text testID="entries">{isLoading ? 'loading' : (data?.data ?? []).map((e) => e.text).join('|')}</Text>
  );
}

describe('useGetJournal', () => {
  it('reads the range once under its key and keeps the server order', async () => {
    setConnection(true);
    // The later date comes first, so sorting by date would turn the expected second|first around.
    api = stubApi(() => ({
      status: 200,
      data: {
        data: [
          { diary_entry_guid: 'B', diary_entry_dt: '2027-01-06', text: 'second' },
          { diary_entry_guid: 'A', diary_entry_dt: '2027-01-05', text: 'first' },
        ],
      },
    }));
    const { client } = renderWithJournal(<Week />);
    await waitFor(() => expect(screen.getByTestId('entries')).toHaveTextContent('second|first'));
    expect(api.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /journal?start_dt=2027-01-04&end_dt=2027-01-10',
    ]);
    // The cache holds the whole answer object with its data array, not the bare list.
    expect(client.getQueryData(['journal', '2027-01-04-2027-01-10'])).toEqual(
      expect.objectContaining({ data: expect.any(Array) }),
    );
  });

  it.each([
    [true, { text2: 'We could not get journal entries. Please try again.' }],
    [
      false,
      { text1: 'Your connection is lost.', text2: 'Please reconnect and try again.', bottomOffset: 135 },
    ],
  ])('a failed read (online %p) shows its toast once, without retrying', async (online, notice) => {
    setConnection(online);
    api = stubApi(() => ({ networkError: true }));
    renderWithJournal(<Week />);
    // Leaves out the general offline toast, which is not the read's own, so the count covers the
    // journal notice alone.
    const journalToasts = () =>
      toast.mock.calls.filter(([kind]) => kind.text2 !== 'Some functionality may be unavailable offline');
    await waitFor(() => expect(journalToasts()).toHaveLength(1));
    expect(journalToasts()[0][0]).toEqual(
      expect.objectContaining({ type: 'error', position: 'bottom', ...notice }),
    );
    // The request goes out even when offline, and a failure is not repeated, so both cases end at
    // one.
    expect(api.requests).toHaveLength(1);
  });
});
