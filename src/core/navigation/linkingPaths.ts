/** Paths that the container's table leaves alone on this platform. */
export function ignoresPath(_path: string): boolean {
  return false;
}
