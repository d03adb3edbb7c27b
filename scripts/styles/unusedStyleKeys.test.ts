/*
 * Runs the style key check on two small in-memory files, then on the app's real sources. The sheet
 * declares six keys in two units and the component reads four of them, each in a different way.
 * The map's paths need not exist on disk, but they must agree with the component's relative
 * import.
 */
import { join } from 'node:path';

import { readSources, unusedStyleKeys } from './unusedStyleKeys';

const SHEET = `import { StyleSheet } from 'react-native';
import { makeStyles } from '../theme/makeStyles';

export const cardStyles = StyleSheet.create({ root: { flex: 1 }, title: { fontSize: 16 }, spare: { margin: 4 } });
export const useCardStyles = makeStyles((theme) => {
  const { white } = theme.colors.mono;
  return StyleSheet.create({ label: { color: white }, badge: { width: 8 }, dot: { width: 4 } });
});
`;

/**
 * Covers an import alias, a dotted read, a quoted index, a destructured hook result and a hook
 * result kept in a variable.
 */
const CARD = `import { cardStyles as styles, useCardStyles } from './Card.styles';

export function Card({ kind }: { kind: 'a' | 'b' }) {
  const { label } = useCardStyles();
  const more = useCardStyles();
  return <View style={[styles.root, styles['title'], label, more.badge]} />;
}
`;

describe('unused style keys', () => {
  it('names each key that no importer of its unit reads, from a sheet or a style hook', () => {
    const found = unusedStyleKeys(
      new Map([
        ['/app/ui/Card.styles.ts', SHEET],
        ['/app/ui/Card.tsx', CARD],
      ]),
    );
    expect(found).toEqual([
      '/app/ui/Card.styles.ts: cardStyles.spare',
      '/app/ui/Card.styles.ts: useCardStyles.dot',
    ]);
  });

  it('counts every key read when the styles are indexed by a variable or handed on whole', () => {
    // A variable index makes every key of the hook count as read, and passing styles to
    // Object.values does the same for the sheet, so even spare and dot go unreported.
    const handedOn = CARD.replace('more.badge', 'more[kind]').replace(
      'styles.root',
      '...Object.values(styles)',
    );
    const found = unusedStyleKeys(
      new Map([
        ['/app/ui/Card.styles.ts', SHEET],
        ['/app/ui/Card.tsx', handedOn],
      ]),
    );
    expect(found).toEqual([]);
  });

  it('finds none in the app', () => {
    expect(unusedStyleKeys(readSources(join(__dirname, '../../src')))).toEqual([]);
  });
});
