import type { ViewProps } from 'react-native';

/**
 * The properties that take a part of the screen away from screen readers while
 * `hidden` is true (a closed drawer, a page of a pager out of view). On the
 * phones nothing else can reach it: the readers are the only way in.
 */
export function hiddenWhile(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden };
}
