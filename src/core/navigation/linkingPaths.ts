import type { PathConfigMap } from '@react-navigation/native';

import type { AppParamList } from './routes';

// Phones open screens from links only; screens have no addresses of their own.

/** Paths that the container's table leaves alone on this platform. */
export function ignoresPath(_path: string): boolean {
  return false;
}

/** The screens that have an address on this platform, besides the link table's. */
export const addressScreens: PathConfigMap<AppParamList> = {};

/** The state whose path is written as the address. */
export const addressStateOf = <S>(state: S): S => state;

/** The state that an address opens. */
export const stateOfAddress = <S>(state: S): S => state;
