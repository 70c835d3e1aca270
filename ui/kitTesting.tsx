// A helper of the kit's component tests; not part of the app bundle.
import { StyleSheet } from 'react-native';

/** The flattened style of an element's props. */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}
