import { store } from '../../store/store';
import { User } from '../../store/userData/User';
import { UserDataSagaTypes } from '../../store/userData/UserDataSagaTypes';
import { UserLoyalty } from '../../store/userData/UserLoyalty';

it('stores the user record and then the loyalty record', async () => {
  const user = new User({ cid: 'C1', email: 'ada@lumo.test' });
  const loyalty = new UserLoyalty(undefined);
  store.dispatch({ type: UserDataSagaTypes.SAGA_SAVE_LOGGED_USER, payload: { user, loyalty } });
  await jest.runAllTimersAsync();
  expect(store.getState().userData.user).toBe(user);
  expect(store.getState().userData.loyalty).toBe(loyalty);
});
