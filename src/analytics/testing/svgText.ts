import type { ReactTestInstance } from 'react-test-renderer';

const SVG_TEXT_HOSTS = ['RNSVGText', 'RNSVGTSpan'];

/** The text lines an svg element draws: the test renderer keeps them in its host nodes' `content`. */
export function svgText(node: ReactTestInstance): string {
  const hosts = node.findAll(
    (n) => SVG_TEXT_HOSTS.includes(String(n.type)) && typeof n.props.content === 'string',
  );
  return hosts.map((n) => n.props.content as string).join('\n');
}
