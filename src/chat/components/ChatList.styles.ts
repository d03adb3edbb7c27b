/*
 * Lays out the chat list, with a filling root and message area and centred day labels.
 */
import { StyleSheet } from 'react-native';

export const chatListStyles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flex: 1 },
  day: { alignItems: 'center', marginVertical: 10 },
});
