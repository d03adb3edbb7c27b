import type { ReactTestInstance } from 'react-test-renderer';

/** The text an SVG text node draws (the drawing library hands it to spans as `content`). */
export function svgTextOf(node: ReactTestInstance): string {
  return node
    .findAll((child) => typeof child.props.content === 'string', { deep: true })
    .map((child) => child.props.content as string)
    .filter((text, index, all) => all.indexOf(text) === index)
    .join('');
}
