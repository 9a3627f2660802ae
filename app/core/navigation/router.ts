import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * The app's stacks return to a route that is already open instead of opening a
 * second copy of it: every navigate is handled as React Navigation's
 * `navigate(name, params, { pop: true })`, which closes the routes above the
 * existing one and hands it the new params. A name the stack does not hold
 * still bubbles up to the tabs.
 */
export function returnToOpenRoute<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (
        action.type === 'NAVIGATE' &&
        action.payload &&
        !(action.payload as { pop?: boolean }).pop
      ) {
        const popping = { ...action, payload: { ...action.payload, pop: true } } as Action;
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * A tab opened with a `screen` keeps its stack's first screen below that
 * screen, so the user can always go back to it (the library would otherwise
 * make `screen` the only route of a stack it has not drawn yet).
 */
export function keepFirstScreen<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const params =
        action.type === 'NAVIGATE'
          ? (action.payload as { params?: { screen?: unknown; initial?: boolean } } | undefined)
              ?.params
          : undefined;
      if (params && typeof params.screen === 'string' && params.initial === undefined) {
        const kept = {
          ...action,
          payload: { ...action.payload, params: { ...params, initial: false } },
        } as Action;
        return original.getStateForAction(state, kept, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
