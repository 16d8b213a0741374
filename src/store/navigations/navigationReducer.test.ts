/*
 * Checks the start values and how the action's fields map to the state's. toStrictEqual fails on
 * an extra key, so a previous name that slipped into the state would show up.
 */
import { setPreviousStackName } from './navigationActions';
import { initialState, navigationReducer } from './navigationReducer';

describe('navigationReducer', () => {
  it('starts at "Generic" for both names', () => {
    expect(navigationReducer(undefined, { type: '@@INIT' })).toStrictEqual({ activeStackName: 'Generic', nextScreenName: 'Generic' });
  });

  it('REDUX_SET_PREVIOUS_STACK_NAME stores the new stack and screen, not the previous ones', () => {
    const action = setPreviousStackName({ previous: 'HomeStack', next: 'BagStack', nextScreeName: 'Bag', previousScreenName: 'Home' });
    expect(navigationReducer(initialState, action)).toStrictEqual({ activeStackName: 'BagStack', nextScreenName: 'Bag' });
  });
});
