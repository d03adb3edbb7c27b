// The real set, not the CommonJS stand-in the other tests draw with.
jest.unmock('./glyphs');

const loaded: string[] = [];
jest.mock('lucide-react-native/icons/at-sign', () => (loaded.push('at-sign'), { default: 'AtSign' }));
jest.mock('lucide-react-native/icons/zap', () => (loaded.push('zap'), { default: 'Zap' }));

it('loads a glyph when it is first asked for, not with the set', () => {
  const glyphs = jest.requireActual<typeof import('./glyphs')>('./glyphs');
  expect(loaded).toEqual([]);
  expect(glyphs.AtSign()).toBe('AtSign');
  expect(glyphs.AtSign()).toBe('AtSign');
  expect(loaded).toEqual(['at-sign']);
});
