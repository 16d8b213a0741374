/*
 * Works the review form by pressing stars, typing and submitting, then checks what was sent and
 * what the user is shown. A fixture backend records the operations, from which the tests pick the
 * review ones. Success leads through a native alert to the back function, while a refusal leaves a
 * message for the screen. The session, the platform fakes and the messages live outside the
 * rendered tree, so they are prepared anew before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bagBackend, clearMessages, heldReply, refused, screenMessage, useBagEndpoint, type SentOperation } from '../../bag/__fixtures__/bagBackend';
import { changeLanguage, t } from '../../i18n/translationService';
import { __pressAlertButton } from '../../platform/__fakes__/nativeAlert';
import { callsOf, resetPlatformFakes } from '../../platform/__fakes__/recorder';
import { signIn } from '../../services/rest/__fixtures__/session';
import { store } from '../../store/store';
import { ReviewForm } from './ReviewForm';

const settle = () => act(async () => jest.runAllTimersAsync());
/**
 * Keeps the variables of the review operations only, so other requests cannot disturb the counts.
 */
const created = (sent: SentOperation[]) => sent.filter((op) => op.operationName === 'CreateReview').map((op) => op.variables);
const fullStars = () => screen.queryAllByTestId(/^ratingInput\.star\.\d\.full$/).length;
const emptyStars = () => screen.queryAllByTestId(/^ratingInput\.star\.\d\.empty$/).length;
/**
 * A star's test ID ends in full or empty, so the pattern stops at the dot after the number and
 * finds the star in either state.
 */
const star = (n: number) => screen.getByTestId(new RegExp(`^ratingInput\\.star\\.${n}\\.`));
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`formField.${name}`), text);
/**
 * Waits after the press so that validation, the request and the redraw have finished; a reply held
 * back by the test stays pending.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('formSubmit.reviewFormScreen'));
  await settle();
};

/** The field whose block holds the message: the nearest ancestor of the text that holds an input. */
function fieldOfMessage(text: string): string | undefined {
  // Climbs from the message until an ancestor holds an input. Were the message outside its field's
  // block, that ancestor would hold several inputs, and their joined IDs would not match the one
  // name expected. Reaching the top without an input gives undefined.
  let node = screen.getByText(text).parent;
  while (node) {
    const inputs = within(node).queryAllByTestId(/^formField\.review_[a-z]+$/);
    if (inputs.length > 0) return inputs.map((input) => input.props.testID as string).join(',');
    node = node.parent;
  }
  return undefined;
}

let backButtonFn: jest.Mock;
function draw() {
  // A new mock for each drawing, so its call count starts at zero.
  backButtonFn = jest.fn();
  return render(
    <Provider store={store}>
      <ReviewForm backButtonFn={backButtonFn} productSku="LM10000101" />
    </Provider>,
  );
}

const fill = (values: Partial<Record<'review_name' | 'review_title' | 'review_description', string>> = {}) => {
  // The given values come last and win: passing an empty review_title blanks the title and leaves
  // the other two texts filled.
  const all = { review_name: 'Anna', review_title: 'Bello', review_description: 'Dura tanto', ...values };
  for (const [name, text] of Object.entries(all)) type(name, text);
};

beforeAll(() => changeLanguage('en'));
beforeEach(async () => {
  await useBagEndpoint();
  signIn();
  resetPlatformFakes();
  clearMessages('reviewFormScreen');
});

describe('ReviewForm', () => {
  it('starts with five full stars; the second star leaves two, and again two', () => {
    draw();
    expect([fullStars(), emptyStars()]).toEqual([5, 0]);
    fireEvent.press(star(2));
    expect([fullStars(), emptyStars()]).toEqual([2, 3]);
    fireEvent.press(star(2));
    expect([fullStars(), emptyStars()]).toEqual([2, 3]);
  });

  it('sends the chosen rating as a number with the texts, once, and thanks with the default button', async () => {
    const sent = bagBackend({ CreateReview: { data: { createReview: { alias: 'Anna' } } } });
    draw();
    fireEvent.press(star(2));
    fill();
    await send();
    // Comparing the whole list proves three things at once: there was one request, it held these
    // texts, and the rating went out as the number 2.
    expect(created(sent)).toEqual([{ sku: 'LM10000101', name: 'Anna', title: 'Bello', description: 'Dura tanto', rating: 2 }]);
    const [shown] = callsOf('nativeAlert', 'showNativeAlert');
    expect(shown!.args.slice(0, 2)).toEqual([t('form.review.alert.title'), t('form.review.alert.message')]);
    // The alert's third argument is its list of buttons. A single button without a text is the
    // platform's default one, which is why it is pressed below with undefined.
    expect((shown!.args[2] as { text?: string }[]).map((button) => button.text)).toEqual([undefined]);
    // The alert alone does not lead back; the form stays until its button is pressed.
    expect(backButtonFn).not.toHaveBeenCalled();
    act(() => __pressAlertButton(undefined));
    expect(backButtonFn).toHaveBeenCalledTimes(1);
  });

  it('an empty title shows the required message under it only and sends nothing', async () => {
    const sent = bagBackend({ CreateReview: { data: { createReview: { alias: 'Anna' } } } });
    draw();
    fill({ review_title: '' });
    await send();
    expect(created(sent)).toEqual([]);
    // The name and the description are filled, so one message is expected, and the next check ties
    // it to the title.
    expect(screen.getAllByText(t('formField.error.required'))).toHaveLength(1);
    expect(fieldOfMessage(t('formField.error.required'))).toBe('formField.review_title');
  });

  it('a second press while sending does nothing', async () => {
    // The reply is held back so that the second press falls while the first request is still
    // pending. Releasing it between the presses would make the second one an ordinary new
    // submission.
    const held = heldReply({ data: { createReview: { alias: 'Anna' } } });
    const sent = bagBackend({ CreateReview: held.reply });
    draw();
    fill();
    await send();
    await send();
    held.release();
    await settle();
    expect(created(sent)).toHaveLength(1);
  });

  it('a failed send shows the error banner and keeps the form filled', async () => {
    // The refusal reads "Boom 500" and the message shown is "Boom", so the number at the end does
    // not reach the user.
    bagBackend({ CreateReview: refused('Boom 500') });
    draw();
    // Three stars differ from the five the form starts with, so the check below can tell a kept
    // rating from a reset one.
    fireEvent.press(star(3));
    fill();
    await send();
    // the failure's own text
    expect(screenMessage('reviewFormScreen')).toEqual({ msg: 'Boom', type: 'error' });
    expect(screen.getByTestId('formField.review_name').props.value).toBe('Anna');
    expect(fullStars()).toBe(3);
    expect(callsOf('nativeAlert', 'showNativeAlert')).toEqual([]);
  });

  it('takes at most 255 characters per text', () => {
    draw();
    // The limit is enforced by the native input through maxLength, so the test reads the property
    // instead of typing a long text.
    for (const name of ['review_name', 'review_title', 'review_description']) expect(screen.getByTestId(`formField.${name}`).props.maxLength).toBe(255);
  });
});
