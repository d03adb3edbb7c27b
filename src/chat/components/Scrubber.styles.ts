/*
 * Lays out the audio scrubber: a thin track inside a taller touch area, with the moving parts
 * placed over it and the time labels in a row.
 */
import { StyleSheet } from 'react-native';

/**
 * The layers overlap on purpose: buffered is 1, progress 2 and the knob 3, so the played part
 * covers the loaded part and the knob stays on top.
 */
export const scrubberStyles = StyleSheet.create({
  root: {},
  trackArea: { height: 20, paddingTop: 5, justifyContent: 'center', alignItems: 'flex-start' },
  track: { height: 3, width: '100%', borderRadius: 3 },
  buffered: {
    position: 'absolute',
    left: 0,
    height: 3,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
    zIndex: 1,
  },
  progress: {
    position: 'absolute',
    left: 0,
    height: 3,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
    zIndex: 2,
  },
  knob: { position: 'absolute', width: 10, height: 10, borderRadius: 5, zIndex: 3 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: '#999' },
});
