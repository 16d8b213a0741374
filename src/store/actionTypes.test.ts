/*
 * Checks that actionTypeTable maps two sample names to themselves and returns a frozen object.
 */
import { actionTypeTable } from './actionTypes';

describe('actionTypeTable', () => {
  it('maps every name to itself and cannot be changed', () => {
    const table = actionTypeTable(['REDUX_A', 'SAGA_B']);
    expect(table).toEqual({ REDUX_A: 'REDUX_A', SAGA_B: 'SAGA_B' });
    expect(Object.isFrozen(table)).toBe(true);
  });
});
