// Declares the foreground-service type of the timer notification's service. Android 14 refuses
// a foreground service without one; "health" goes with the activity-recognition permission
// that the timer asks for before it posts.
const { withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'app.notifee.core.ForegroundService';

module.exports = function withTimerForegroundService(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const app = manifest.application?.[0];
    if (!app) return cfg;
    app.service = (app.service ?? []).filter((s) => s.$['android:name'] !== SERVICE);
    app.service.push({
      $: {
        'android:name': SERVICE,
        'android:exported': 'false',
        'android:foregroundServiceType': 'health',
        'tools:replace': 'android:foregroundServiceType',
      },
    });
    return cfg;
  });
};
