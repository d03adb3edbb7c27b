export type AuthFormsModule = typeof import('./authFormScreens');

/** Fetches the browser's bundle of the signed-out forms (its own file: see authScreens.web). */
export const fetchAuthForms = (): Promise<AuthFormsModule> => import('./authFormScreens');
