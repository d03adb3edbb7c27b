// The functional schema build as the app imports it, without what its entry module brings along
// by name (the JSON Schema converter, the ahead-of-time compiler and the translated messages),
// which tree shaking cannot drop from a namespace re-export.
export * from '../../node_modules/zod/v4/mini/checks.js';
export * from '../../node_modules/zod/v4/mini/parse.js';
export * from '../../node_modules/zod/v4/mini/schemas.js';
export {
  $brand,
  $input,
  $output,
  clone,
  config,
  flattenError,
  formatError,
  globalRegistry,
  NEVER,
  prettifyError,
  registry,
  treeifyError,
} from './zodCore.js';
