import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const useVideoBarBackgroundStyles = makeStyles((theme) =>
  StyleSheet.create({
    fill: { ...StyleSheet.absoluteFill, borderRadius: 10, overflow: 'hidden' },
    // Android and the browser: a plain bar at 60 % opacity.
    plain: { backgroundColor: `${theme.colors.mono.grey5}99` },
    // Under the blur, black at 20 %.
    tint: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  }),
);
