/*
 * Exercises the navigation helpers against a real stack navigator instead of a mock. Each test
 * mounts a fresh tree bound to the shared `navigationRef`, calls the helpers from outside any
 * screen, and then reads the resulting stack from the root state. Each call is wrapped in `act` so
 * the state has settled before it is read.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBackOneStep, navigate, navigationRef } from './navigation';

const Stack = createStackNavigator();
function RouteName() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}

function renderTree() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {['Home', 'Grid', 'Profile', 'Messages'].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Before the container is ready there is no root state; the list is then empty.
 */
const stackOf = () => (navigationRef.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);

describe('navigation from outside the screens', () => {
  it('pushes a name not on the stack and returns to one already on it, removing the entries above', async () => {
    renderTree();
    await act(async () => navigate('Grid'));
    await act(async () => navigate('Profile', { userId: 7 }));
    await act(async () => navigate('Messages'));
    expect(stackOf().map(([name]) => name)).toEqual(['Home', 'Grid', 'Profile', 'Messages']);
    // `Profile` sits third of four, so returning to it removes `Messages`, and the new params
    // replace `userId: 7`.
    await act(async () => navigate('Profile', { userId: 8 }));
    expect(stackOf()).toEqual([
      ['Home', undefined],
      ['Grid', undefined],
      ['Profile', { userId: 8 }],
    ]);
    await act(async () => navigate('Home'));
    expect(stackOf().map(([name]) => name)).toEqual(['Home']);
  });

  it('drops a name the tree does not hold', async () => {
    renderTree();
    await act(async () => navigate('Grid'));
    // The name is looked up in the mounted tree first, so nothing is dispatched and `Grid` stays
    // on top.
    await act(async () => navigate('NoSuchRoute'));
    expect(stackOf().map(([name]) => name)).toEqual(['Home', 'Grid']);
  });

  it('goes back one step while there is one, then reports that there is none', async () => {
    renderTree();
    await act(async () => navigate('Grid'));
    await act(async () => navigate('Profile'));
    let went = false;
    await act(async () => {
      went = goBackOneStep();
    });
    expect([went, stackOf().map(([name]) => name)]).toEqual([true, ['Home', 'Grid']]);
    await act(async () => {
      goBackOneStep();
    });
    // The two earlier steps went from `Profile` to `Grid` to `Home`, so this third one finds
    // nothing to go back to.
    await act(async () => {
      went = goBackOneStep();
    });
    expect([went, stackOf().map(([name]) => name)]).toEqual([false, ['Home']]);
  });
});
