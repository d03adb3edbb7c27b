/** The page path in a browser; phones have none. */
export function currentWebPath(): string | undefined {
  return undefined;
}
