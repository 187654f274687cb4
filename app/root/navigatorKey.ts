import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigator, for code that has no screen position (the link opener). */
export const navigatorKey = createNavigationContainerRef<ParamListBase>();
