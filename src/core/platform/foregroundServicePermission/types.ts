import type { PermissionRationale } from '../notifications/types';

/** The runtime permission that Android 14 and later want before the timer's foreground service. */
export type ForegroundServicePermission = {
  /** Whether this device asks for it at all. */
  isRequired(): boolean;
  /** Asks, with the explanation; true when granted. Rejects when the request itself fails. */
  request(rationale: PermissionRationale): Promise<boolean>;
  /** Reads the current grant without asking. */
  check(): Promise<boolean>;
};
