import { recordingMock } from '../recordingMock';
import type { Alerts } from './types';

export const alerts = recordingMock<Alerts>({
  show: () => {},
});

/** Presses the button with the given text on the latest alert, as the client would. */
export function pressAlertButton(text: string): void {
  const last = alerts.show.mock.calls.at(-1);
  if (!last) throw new Error('No alert was shown');
  const button = (last[2] ?? [{ text: 'OK' }]).find((b) => b.text === text);
  if (!button) throw new Error(`The latest alert has no button "${text}"`);
  button.onPress?.();
}
