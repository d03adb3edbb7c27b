import { StyleSheet } from 'react-native';

// Kept here rather than in the theme: the host sits beside the theme provider, not under it.
const CARD = '#262626';
const TEXT = '#FFFFFF';
const TEXT_SECONDARY = '#C7C7C7';
const ERROR = '#FF5A4E';
const SUCCESS = '#4CD98A';

export const styles = StyleSheet.create({
  card: {
    height: undefined,
    minHeight: 60,
    width: '90%',
    maxWidth: 420,
    borderRadius: 9,
    backgroundColor: CARD,
    borderLeftWidth: 5,
  },
  error: { borderLeftColor: ERROR },
  success: { borderLeftColor: SUCCESS },
  content: { paddingHorizontal: 16, paddingVertical: 10 },
  text1: { fontSize: 14, fontWeight: '600', color: TEXT },
  text2: { fontSize: 13, color: TEXT_SECONDARY },
});
