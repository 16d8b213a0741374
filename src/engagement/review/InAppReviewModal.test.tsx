import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { t } from '../../i18n/translationService';
import { __setCanOpen } from '../../platform/__fakes__/mailComposer';
import { callsOf } from '../../platform/__fakes__/recorder';
import { __failReviewRequest } from '../../platform/__fakes__/storeReview';
import { store } from '../../store/store';
import { InAppReviewModal } from './InAppReviewModal';
import { showReviewPromptAfterOrder } from './showReviewPromptAfterOrder';
import { CONFIGURED, DAY, givenReview, reviewState } from './__fixtures__/reviewState';

const now = new Date(2026, 5, 1, 10).getTime();

async function firstPrompt() {
  jest.setSystemTime(now);
  givenReview({}, CONFIGURED);
  render(
    <Provider store={store}>
      <InAppReviewModal />
    </Provider>,
  );
  act(() => showReviewPromptAfterOrder());
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.runAllTimersAsync();
  });
};

describe('InAppReviewModal', () => {
  it('draws nothing while the prompt is hidden', () => {
    givenReview({}, CONFIGURED);
    render(
      <Provider store={store}>
        <InAppReviewModal />
      </Provider>,
    );
    expect(screen.queryByTestId('inAppReview.yes')).toBeNull();
  });

  it('the first prompt asks whether the shopper enjoys the app, without the never-show link', async () => {
    await firstPrompt();
    expect(screen.getByText(t('inAppReview.enjoyingApp.title'))).toBeTruthy();
    expect(screen.queryByTestId('inAppReview.neverShowAgain')).toBeNull();
  });

  it('yes, with a successful review request: closed, cooldown started now, no bad experience', async () => {
    await firstPrompt();
    await press('inAppReview.yes');
    expect(callsOf('storeReview', 'requestInAppReview')).toHaveLength(1);
    expect(reviewState()).toMatchObject({ showInAppReviewModal: false, dayPassedCounter: 1, firstReviewTimeStamp: now, badExperienceSelected: false, showNeverShowAgainLabel: true });
    // the next prompt waits for an order 30 whole days after the stamp
    jest.setSystemTime(now + 29 * DAY);
    act(() => showReviewPromptAfterOrder());
    expect(reviewState().showInAppReviewModal).toBe(false);
    jest.setSystemTime(now + 30 * DAY);
    act(() => showReviewPromptAfterOrder());
    expect(reviewState().showInAppReviewModal).toBe(true);
    expect(screen.getByTestId('inAppReview.neverShowAgain')).toBeTruthy();
  });

  it('a failed review request leaves the prompt open; the close icon closes it', async () => {
    await firstPrompt();
    __failReviewRequest(new Error('no store'));
    await press('inAppReview.yes');
    expect(reviewState()).toMatchObject({ showInAppReviewModal: true, dayPassedCounter: 0 });
    await press('inAppReview.close');
    expect(reviewState()).toMatchObject({ showInAppReviewModal: false, dayPassedCounter: 1 });
  });

  it('not really, then maybe next time: the bad-experience cooldown rules the next prompt', async () => {
    await firstPrompt();
    await press('inAppReview.notReally');
    expect(screen.getByText(t('inAppReview.badExperienceAlert.title'))).toBeTruthy();
    expect(reviewState().badExperienceSelected).toBe(true);
    await press('inAppReview.nextTime');
    expect(reviewState()).toMatchObject({ showInAppReviewModal: false, badExperienceSelected: true, dayPassedCounter: 1 });
    jest.setSystemTime(now + 30 * DAY);
    act(() => showReviewPromptAfterOrder());
    expect(reviewState()).toMatchObject({ showInAppReviewModal: false, dayPassedCounter: 30 });
  });

  it('send a comment opens the complaint mail, then closes', async () => {
    await firstPrompt();
    await press('inAppReview.notReally');
    await press('inAppReview.sendComment');
    const [call] = callsOf('mailComposer', 'openMailUrl');
    expect(String(call?.args[0])).toMatch(/^mailto:feedback@lumo\.example\?subject=[^&]+&body=/);
    expect(reviewState().showInAppReviewModal).toBe(false);
  });

  it('a mail composer that cannot open leaves the prompt open and records nothing', async () => {
    await firstPrompt();
    await press('inAppReview.notReally');
    __setCanOpen(false);
    await press('inAppReview.sendComment');
    expect(callsOf('mailComposer', 'openMailUrl')).toEqual([]);
    expect(reviewState()).toMatchObject({ showInAppReviewModal: true, dayPassedCounter: 0 });
  });

  it('after the never-show link no prompt comes back, whatever the counter', async () => {
    await firstPrompt();
    await press('inAppReview.close');
    jest.setSystemTime(now + 400 * DAY);
    act(() => showReviewPromptAfterOrder());
    await press('inAppReview.neverShowAgain');
    expect(reviewState()).toMatchObject({ showInAppReviewModal: false, disableInAppReviewModal: true });
    act(() => showReviewPromptAfterOrder());
    expect(reviewState().showInAppReviewModal).toBe(false);
  });
});
