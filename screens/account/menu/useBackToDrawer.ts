import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** The back arrow of the pages the drawer opens: back one screen, then the drawer again. */
export function useBackToDrawer(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation.goBack();
    navigation.dispatch(DrawerActions.openDrawer());
  }, [navigation]);
}
