import type { Theme } from './theme';
import { useTheme } from './ThemeProvider';

/**
 * Turns a style unit (theme in, styles out) into a hook. Each theme's styles are built
 * once and shared by every instance.
 */
export function makeStyles<T>(build: (theme: Theme) => T): () => T {
  const built = new WeakMap<Theme, T>();
  return function useStyles(): T {
    const theme = useTheme();
    let styles = built.get(theme);
    if (styles === undefined) {
      styles = build(theme);
      built.set(theme, styles);
    }
    return styles;
  };
}
