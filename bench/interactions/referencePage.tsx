// The reference beside the app's search list: a plain react-native-web list of the same rows,
// filtered on every key, with nothing else on the page. Bundled and served by ./reference.ts.
import { useMemo, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ReferenceRow } from './reference';

/**
 * Read once as the bundle loads, so the rows script has to run first.
 */
const rows = (window as unknown as { __rows: ReferenceRow[] }).__rows;

function Row({ item }: { item: ReferenceRow }) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.details}>{item.details}</Text>
    </View>
  );
}

/**
 * Defined outside the component so that its identity stays the same between renders; a new
 * function on each keystroke would make the list render its rows again.
 */
const renderItem = ({ item }: { item: ReferenceRow }) => <Row item={item} />;

function Reference() {
  const [text, setText] = useState('');
  // Matches the name alone, ignoring case, as a plain substring with spaces included. An empty
  // field returns the original array, so the list sees unchanged data.
  const shown = useMemo(() => {
    const needle = text.toLowerCase();
    return needle ? rows.filter((r) => r.name.toLowerCase().includes(needle)) : rows;
  }, [text]);
  return (
    <View testID="reference-screen" style={styles.screen}>
      <TextInput testID="reference-field" style={styles.field} value={text} onChangeText={setText} />
      <Text style={styles.details}>{shown.length} results</Text>
      <FlatList testID="reference-list" data={shown} renderItem={renderItem} style={styles.list} />
    </View>
  );
}

/**
 * The full-height screen and the flexible list give the list a bounded height, which it needs to
 * scroll and to render part of its rows.
 */
const styles = StyleSheet.create({
  screen: { height: '100%', backgroundColor: '#111' },
  field: { height: 44, margin: 8, paddingHorizontal: 8, backgroundColor: '#333', color: '#fff' },
  list: { flex: 1 },
  row: { height: 64, paddingHorizontal: 16, justifyContent: 'center' },
  name: { color: '#fff', fontSize: 16 },
  details: { color: '#aaa', fontSize: 13 },
});

// Registration must come first, under the same name that runApplication looks up.
AppRegistry.registerComponent('reference', () => Reference);
AppRegistry.runApplication('reference', { rootTag: document.getElementById('root') });
