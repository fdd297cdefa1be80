// The navigation stack as route names, bottom first, so a test asserts where a screen left the
// donor and what stays beneath, not only what shows.
import type { NavigationContainerRef, NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

const namesOf = (state: AnyState | undefined): string[] => (state?.routes ?? []).map((route) => route.name);

export function stackOf<ParamList extends object>(ref: NavigationContainerRef<ParamList>): string[] {
  return ref.isReady() ? namesOf(ref.getRootState()) : [];
}

export function expectStack<ParamList extends object>(ref: NavigationContainerRef<ParamList>, names: string[]) {
  expect(stackOf(ref)).toEqual(names);
}
