import { CommonActions } from '@react-navigation/native';

/**
 * The action that opens a route by its name under the tree's rules: a name
 * already on a stack returns to its topmost entry and removes the entries
 * above it; a name the current navigator does not hold goes to its parents,
 * then to the navigators already mounted below them.
 */
export function navigateByNameAction(name: string, params?: object) {
  return CommonActions.navigateDeprecated({ name, params });
}
