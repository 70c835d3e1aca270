import { navigateByNameAction } from '../core/notifications/navigateByNameAction';

type Dispatcher = { dispatch(action: ReturnType<typeof navigateByNameAction>): void };

/** Opens a route by its name from a screen's navigation, under the tree's rules (see `navigateByNameAction`). */
export function navigateByName(navigation: Dispatcher, name: string, params: object = {}): void {
  navigation.dispatch(navigateByNameAction(name, params));
}
