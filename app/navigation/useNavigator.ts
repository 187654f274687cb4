import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import type { Navigator } from './navigator';

/** Adapts a React Navigation navigation object to the hub's `Navigator`. */
export function navigatorFrom(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): Navigator {
  return {
    pushRoute: (route) => navigation.dispatch(StackActions.push(route)),
    pushPage: (page) => navigation.dispatch(StackActions.push(page.name, page.params)),
    pop: () => navigation.dispatch(StackActions.pop()),
  };
}

/** The navigator found from the calling screen's position. */
export function useNavigator(): Navigator {
  const navigation = useNavigation();
  return useMemo(() => navigatorFrom(navigation), [navigation]);
}
