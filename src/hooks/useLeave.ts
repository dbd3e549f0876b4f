import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

/**
 * Closes this screen. On a slow network the user may have left before the answer came; unlike `goBack`,
 * this then does not close whichever screen is shown instead.
 */
export function useLeave() {
  const navigation = useNavigation();
  const { key } = useRoute();

  return () => {
    const stack = navigation.getState();
    if (!stack || stack.routes.findIndex((route) => route.key === key) < 1) return;
    navigation.dispatch({ ...StackActions.pop(), source: key, target: stack.key });
  };
}
