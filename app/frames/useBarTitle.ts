import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

/**
 * Hands the title an app bar shows to the screen's options; on the web the
 * navigator makes it the page's title. A bar outside a navigator does nothing.
 */
export function useBarTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
}
