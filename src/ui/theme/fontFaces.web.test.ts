import { Asset } from 'expo-asset';

import { appFonts } from './appFonts';
import { declareFontFaces, fontFaceRule } from './fontFaces';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: jest.fn((module: number) => ({ uri: `/assets/font-${module}.ttf` })) },
}));

const fontStyles = () => document.head.querySelectorAll('style#expo-generated-fonts');

describe('font faces in the browser', () => {
  // An element left over, from an earlier test or from importing `appFonts` on the web, would make
  // the next declaration return early.
  beforeEach(() => fontStyles().forEach((style) => style.remove()));

  it('are declared for every family of the app, in the one style element the font library reads', () => {
    declareFontFaces(appFonts);
    // The second call finds the element by its id and must add no other.
    declareFontFaces(appFonts);
    expect(fontStyles()).toHaveLength(1);
    const families = [...(fontStyles()[0].textContent ?? '').matchAll(/font-family:"([^"]+)"/g)];
    expect(families.map((match) => match[1]).sort()).toEqual(Object.keys(appFonts).sort());
  });

  it('are left to the font library when a file has no address', () => {
    // Only the first lookup throws, yet no rule is written: the rules are joined before the
    // element is made, so it is all families or none.
    jest.mocked(Asset.fromModule).mockImplementationOnce(() => {
      throw new Error('Module "1" is missing from the asset registry');
    });
    expect(() => declareFontFaces(appFonts)).not.toThrow();
    expect(fontStyles()).toHaveLength(0);
  });

  it('quote the family and the address, so that neither can end the rule', () => {
    // The inner quotes come out escaped with a backslash, so `}` and `)` stay inside their
    // strings.
    expect(fontFaceRule('A"}b', '/x").y{')).toBe(
      '@font-face{font-family:"A\\"}b";src:url("/x\\").y{");font-display:auto}',
    );
  });
});
