import type { ComponentType } from 'react';

export type SignedInModule = { default: ComponentType };

/** Fetches the browser's bundle of the signed-in half (its own file: see SignedInStacks). */
export const fetchSignedIn = (): Promise<SignedInModule> => import('./SignedIn');
