import type { ViewProps } from 'react-native';

/**
 * The properties that take a part of the page away from screen readers while
 * `hidden` is true (a closed drawer, a page of a pager out of view). In the
 * browser the part is also made inert: out of the Tab order, deaf to clicks.
 */
export function hiddenWhile(hidden: boolean): ViewProps {
  return (hidden ? { 'aria-hidden': true, inert: true } : { 'aria-hidden': false }) as ViewProps;
}
