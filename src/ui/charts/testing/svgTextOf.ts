import type { ReactTestInstance } from 'react-test-renderer';

const SVG_TEXT_HOSTS = ['RNSVGText', 'RNSVGTSpan'];

/**
 * The text an SVG text node draws, one line per span: the drawing library hands it to its host
 * spans as `content`, which getByText does not read.
 */
export function svgTextOf(node: ReactTestInstance): string {
  return node
    .findAll(
      (child) => SVG_TEXT_HOSTS.includes(String(child.type)) && typeof child.props.content === 'string',
    )
    .map((child) => child.props.content as string)
    .join('\n');
}
