import { NavigationReduxTypes as T } from './NavigationReduxTypes';

/** `nextScreeName` keeps its historical spelling; the previous names travel along but are not stored. */
export interface StackNames {
  previous?: string;
  next: string;
  nextScreeName: string;
  previousScreenName?: string;
}

export const setPreviousStackName = (names: StackNames) => ({ type: T.REDUX_SET_PREVIOUS_STACK_NAME, payload: names });
