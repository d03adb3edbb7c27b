// dev-api serves the web build itself, so the page's own origin is the API's.
export const DEFAULT_API_ORIGIN =
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : 'http://127.0.0.1:8080';
