import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';

type Json = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** Everything a test's rendered tree shows the reader, in order. */
export function shownText(node: Json = screen.toJSON()): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map((child) => shownText(child)).join('');
  return (node.children ?? []).map((child) => shownText(child)).join('');
}

/** Everything one rendered element shows the reader, in order. */
export function textOf(element: ReactTestInstance | string): string {
  if (typeof element === 'string') return element;
  return element.children.map((child) => textOf(child)).join('');
}
