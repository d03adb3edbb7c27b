import { Asset } from 'expo-asset';

// The style element whose rules the font library reads to tell whether a family is loaded.
const FONT_STYLE_ID = 'expo-generated-fonts';

/** One family's face, as the font library itself writes it. */
export function fontFaceRule(family: string, uri: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;
}

/**
 * Declares each family's face in the page at once and starts loading it (the browser only). The
 * font library then takes the families for loaded, and text waits for its file in the browser's
 * own block period.
 */
export function declareFontFaces(fonts: Record<string, number>): void {
  if (typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID)) return;
  let rules: string;
  try {
    rules = Object.entries(fonts)
      .map(([family, module]) => fontFaceRule(family, Asset.fromModule(module).uri))
      .join('');
  } catch {
    // Without the rules the font library loads the files itself, as it does on a phone.
    return;
  }
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = rules;
  document.head.appendChild(style);
  // A face loads when text first uses it; every family is wanted soon, and its file is preloaded.
  for (const family of Object.keys(fonts)) {
    void document.fonts?.load(`16px ${JSON.stringify(family)}`).catch(() => {});
  }
}
