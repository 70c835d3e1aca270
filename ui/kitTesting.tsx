// Helpers of the kit's component tests; not part of the app bundle.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { makeTestStore, type TestStoreOptions } from '../core/store/testing';

/** Renders inside a store of its own; `update` renders a new element in the same store. */
export function renderInStore(element: ReactElement, options: TestStoreOptions = {}) {
  const store = makeTestStore(options);
  const result = render(<Provider store={store}>{element}</Provider>);
  const update = (next: ReactElement) => result.rerender(<Provider store={store}>{next}</Provider>);
  return { ...result, store, update };
}

/** The flattened style of an element's props. */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}
