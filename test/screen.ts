import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Node = ReactTestInstance | string;

const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** What a user would read, from the top down. Like Android, it refuses a text outside `Text`. */
export function textsOf(node: Node = screen.UNSAFE_root): string[] {
  if (typeof node === 'string') throw new Error(`"${node}" stands outside Text`);
  if (node.props['aria-hidden']) return [];
  return String(node.type) === 'Text'
    ? [textOf(node)]
    : node.children.flatMap((child) => textsOf(child));
}
