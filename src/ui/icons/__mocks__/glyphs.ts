// Under Jest, lucide resolves to its untransformed .mjs build; the CommonJS build draws
// the same glyphs. Each export name maps to its file: Trash2 -> trash-2, and gives the glyph's
// loader, as the real set does.
import path from 'path';

const iconsDir = path.join(__dirname, '../../../../node_modules/lucide-react-native/dist/cjs/icons');

function fileName(exportName: string): string {
  return exportName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([a-zA-Z])(\d)/g, '$1-$2')
    .toLowerCase();
}

const loaded: Record<string, unknown> = { __esModule: true };

module.exports = new Proxy(loaded, {
  get(target, name) {
    if (typeof name !== 'string' || !/^[A-Z]/.test(name)) return target[name as string];
    if (!(name in target)) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const glyphModule = require(path.join(iconsDir, `${fileName(name)}.js`));
      const glyph = glyphModule.default ?? glyphModule;
      target[name] = () => glyph;
    }
    return target[name];
  },
});
