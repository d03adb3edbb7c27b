import type { DevState } from './state';

export type DevRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** The signed-in client of a protected route ("" on public routes). */
  clientGuid: string;
  /** jti of the bearer token ("" on public routes). */
  tokenId: string;
  state: DevState;
};

export type DevResponse = {
  status: number;
  body?: unknown;
  /** Type of a Buffer body, which is sent as it is (pictures and documents). */
  contentType?: string;
  /** Further headers of a Buffer body (byte ranges of a video). */
  headers?: Record<string, string>;
};

export type Handler = (req: DevRequest) => DevResponse | Promise<DevResponse>;

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path under "/api/v9", with ":name" segments. */
  path: string;
  /** Public routes need no bearer token. */
  public?: boolean;
  handler: Handler;
};

export const ok = (body: unknown = {}): DevResponse => ({ status: 200, body });
export const fail = (status: number, err: string, err_pretty: string): DevResponse => ({
  status,
  body: { err, err_pretty },
});
