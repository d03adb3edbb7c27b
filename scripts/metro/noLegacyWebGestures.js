// Gesture Handler's legacy web implementation (and the touch library under it) only runs after
// `enableLegacyWebImplementation()`, which this app never calls: the default one handles every
// gesture, so this stands in for the legacy handlers and their node manager.
function unavailable() {
  throw new Error('The legacy web gesture implementation is not bundled.');
}

export default class LegacyGestureHandler {
  constructor() {
    unavailable();
  }
}

export const createGestureHandler = unavailable;
export const getHandler = unavailable;
export const dropGestureHandler = unavailable;
