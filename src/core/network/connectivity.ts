import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

type ConnectivityReport = Pick<NetInfoState, 'isConnected'>;

/** An unknown state counts as offline: writes wait rather than fail. */
export function isOnlineReport(report: ConnectivityReport): boolean {
  return report.isConnected === true;
}

let started = false;
let reported = false;
let markKnown: () => void = () => {};
let known: Promise<void> = Promise.resolve();

/**
 * Hands the cache's online state to NetInfo for the life of the process, signed in or not, so a
 * write made while signed out (sign-in, the password e-mails) never waits on a stale "offline".
 * Call once at start, before anything resumes paused writes; later calls return the same promise,
 * which settles once the real state has been applied.
 */
export function startConnectivitySync(): Promise<void> {
  if (started) return known;
  started = true;
  reported = false;
  known = new Promise((resolve) => {
    markKnown = resolve;
  });

  // No reachability probe: the app talks to its own API and to no one else. Must run before the
  // first listener, as configuring drops the listeners already added.
  NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });

  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((report) => {
      reported = true;
      setOnline(isOnlineReport(report));
      markKnown();
    }),
  );

  // The first report comes "soon"; the fetch covers a monitor that is slow to deliver it.
  NetInfo.fetch().then(
    (report) => {
      if (!reported) onlineManager.setOnline(isOnlineReport(report));
      markKnown();
    },
    () => markKnown(),
  );
  return known;
}

/** Settles once the first real connectivity state has reached the cache (at once if not started). */
export function whenConnectivityKnown(): Promise<void> {
  return known;
}

/** Ends the sync and puts the cache back online; for tests and teardown. */
export function stopConnectivitySync(): void {
  started = false;
  markKnown();
  known = Promise.resolve();
  onlineManager.setEventListener(() => undefined);
  onlineManager.setOnline(true);
}
