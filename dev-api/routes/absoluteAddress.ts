import type { DevRequest } from '../types';

// The service hands out whole addresses for documents it links to (a plan's PDF); the seed keeps
// paths, which become addresses on the origin the request came to.
export function absoluteAddress(path: string, headers: DevRequest['headers']): string {
  const host = headers.host;
  if (!path.startsWith('/') || typeof host !== 'string' || host === '') return path;
  return `http://${host}${path}`;
}
