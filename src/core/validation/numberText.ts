// The one reading of a typed measure, for the rules and for the conversions alike: plain decimal
// text only. "1e2", "0x10", "Infinity" and padded text are not numbers, though Number() reads them.
const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

type Typed = string | number | null | undefined;

/** Plain decimal text: an optional sign, then digits with an optional point, or a point and digits. */
export function isDecimalText(text: Typed): boolean {
  if (typeof text === 'number') return Number.isFinite(text);
  return typeof text === 'string' && DECIMAL.test(text);
}

/** The number a typed text stands for; null for an empty text and for anything but decimal text. */
export function readDecimal(text: Typed): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  return isDecimalText(text) ? Number(text) : null;
}
