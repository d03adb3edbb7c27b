import { addressScreens, addressState, withTabsBelow } from './webAddresses';

// In a browser every page load has a path: the bare root is the app's front door, not a link to
// the sign-in screen, and the development pages are not routes.
export function ignoresPath(path: string): boolean {
  const bare = path.replace(/[?#].*$/, '');
  return bare === '' || bare === '/' || bare.startsWith('/__dev__/');
}

// Each screen has an address, so that a reload or the browser's Back and Forward show it again.
export { addressScreens };

export const addressStateOf = addressState;

export const stateOfAddress = withTabsBelow;
