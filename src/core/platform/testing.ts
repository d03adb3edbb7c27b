// Test-only handles on the recording stand-ins that jest.setup.ts puts in place of each service.
// Importing a service (e.g. '../platform/haptics') under Jest gives the same objects, so a test
// may import either; these carry the jest.Mock types.
export { alerts as mockAlerts, pressAlertButton } from './alerts/mock';
export {
  createdSounds,
  createFakeSound,
  type FakeSound,
  audioPlayer as mockAudioPlayer,
} from './audioPlayer/mock';
export { browser as mockBrowser } from './browser/mock';
export { crashReporter as mockCrashReporter } from './crashReporter/mock';
export { deviceInfo as mockDeviceInfo } from './deviceInfo/mock';
export { foregroundServicePermission as mockForegroundServicePermission } from './foregroundServicePermission/mock';
export { haptics as mockHaptics } from './haptics/mock';
export { CAPTURED_IMAGE, imageShare as mockImageShare } from './imageShare/mock';
export { emitURL, linking as mockLinking } from './linking/mock';
export { localization as mockLocalization } from './localization/mock';
export { mail as mockMail } from './mail/mock';
export { media as mockMedia } from './media/mock';
export { emitForegroundPress, notifications as mockNotifications } from './notifications/mock';
export { emitNotificationOpened, pushMessaging as mockPushMessaging } from './pushMessaging/mock';
export { resetRecordingMocks as resetPlatformMocks } from './recordingMock';
export { secureStore as mockSecureStore, secureStoreItems } from './secureStore/mock';
