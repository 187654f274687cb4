import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { PageRoute } from '../../app/navigation/navigator';
import { useNavigator } from '../../app/navigation/useNavigator';

/**
 * Pushes a page only while this screen is on top: a second tap before the
 * first push has covered the screen opens nothing more.
 */
export function useFocusedPush(): (page: PageRoute) => void {
  const navigation = useNavigation();
  const navigator = useNavigator();
  return useCallback(
    (page: PageRoute) => {
      if (navigation.isFocused()) navigator.pushPage(page);
    },
    [navigation, navigator],
  );
}
