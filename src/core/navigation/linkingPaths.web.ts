// In a browser every page load has a path: the bare root is the app's front door, not a link to
// the sign-in screen, and the development pages are not routes.
export function ignoresPath(path: string): boolean {
  const bare = path.replace(/[?#].*$/, '');
  return bare === '' || bare === '/' || bare.startsWith('/__dev__/');
}
