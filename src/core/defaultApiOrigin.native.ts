// Devices reach a local dev-api through the machine's loopback forward (adb reverse / simulator).
export const DEFAULT_API_ORIGIN = 'http://127.0.0.1:8080';
