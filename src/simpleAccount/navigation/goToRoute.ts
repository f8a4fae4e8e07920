import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

/**
 * Opens `name` the way the screens expect: back to it when it is already in the current stack
 * (dropping the screens above), else on top of the stack; a route that only the home stack
 * holds, asked for from the outer stack, opens inside the home stack above its `Home`.
 */
export const goToRoute = (
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params?: object,
): void => {
  const state = navigation.getState();
  if (state?.routes.some((route) => route.name === name)) {
    navigation.dispatch(StackActions.popTo(name, params));
    return;
  }
  if (!state || state.routeNames.includes(name)) {
    navigation.navigate(name, params);
    return;
  }
  if (state.routeNames.includes('homeStack')) {
    navigation.navigate('homeStack', { screen: name, params, initial: false });
    return;
  }
  navigation.navigate(name, params);
};
