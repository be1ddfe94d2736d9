import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

let currentRouteName = '';

function focusedRouteName(state: AnyState | undefined): string {
  let name = '';
  let node: AnyState | undefined = state;
  while (node && node.routes.length > 0) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    // A partial state may carry an index past its routes; keep the name found so far.
    if (!route) break;
    name = route.name;
    node = route.state;
  }
  return name;
}

/** Keeps the innermost focused route name; nothing in the app depends on it. */
export function handleNavigationStateChange(state: AnyState | undefined): void {
  currentRouteName = focusedRouteName(state);
}

export function getCurrentRouteName(): string {
  return currentRouteName;
}
