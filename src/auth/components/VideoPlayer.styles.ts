import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useVideoPlayerStyles = makeStyles(() =>
  StyleSheet.create({
    // A browser's video element keeps its own size unless told both.
    video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  }),
);
