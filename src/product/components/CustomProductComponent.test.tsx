/*
 * Runs the personalisation editor against the real store and a faked bag backend that answers the
 * preview query. The first tests cover which SKU is asked and what shows while the preview is
 * loading, failed or lacks a picture; the nested group starts from a loaded preview and covers
 * icons, text lines and steps. Because the store is shared between tests, the preview entry is
 * emptied before each one. A test has to set its backend answer before drawing, since the editor
 * asks as soon as it mounts, and then settle before it touches the controls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bagBackend, useBagEndpoint, type SentOperation } from '../../bag/__fixtures__/bagBackend';
import { changeLanguage, t } from '../../i18n/translationService';
import type { ProductCapIcon } from '../../services/graphql/productTypes';
import { writeDatas } from '../../store/graphQL/graphQLActions';
import { store } from '../../store/store';
import type { CustomProduct, CustomProductSource } from '../models/CustomProduct';
import { CustomProductComponent, capPreviewCallId } from './CustomProductComponent';
import { CUSTOM_LINE_LENGTH } from './CustomProductTextInput';
import type { SelectedCap } from './SelectedCap';

const ICONS: ProductCapIcon[] = [
  { sku: 'I1', iconId: 'heart', mediaUrl: '/medias/I1-icon.svg' },
  { sku: 'I2', iconId: 'star', mediaUrl: '/medias/I2-icon.svg' },
];
/**
 * The asked SKU is echoed in the picture's path, so the picture drawn shows which SKU was asked.
 */
const previewAnswer = (sku: string) => ({ data: { capPreview: { sku, imageUri: `/medias/${sku}-preview.svg`, thumbnailImage: null } } });
/**
 * Runs timers and the promises between them until none is left, inside act so that the store
 * update reaches the screen before the next check.
 */
const settle = () => act(async () => jest.runAllTimersAsync());
/**
 * Keeps the order of the requests and leaves out other operations, so a repeated or missing
 * preview request changes the array.
 */
const previewsAsked = (sent: SentOperation[]) => sent.filter((op) => op.operationName === 'GetCapPreview').map((op) => op.variables.sku);

function draw({ cap = {}, previous }: { cap?: SelectedCap; previous?: CustomProductSource } = {}) {
  const setCustomProduct = jest.fn<void, [CustomProduct]>();
  const closeScreenFN = jest.fn();
  const view = render(
    <Provider store={store}>
      <CustomProductComponent
        sku="LM10001501"
        baseSku="LM100015"
        capsIcon={ICONS}
        selectedCap={cap}
        previousCustomProduct={previous}
        setCustomProduct={setCustomProduct}
        closeScreenFN={closeScreenFN}
      />
    </Provider>,
  );
  return { ...view, setCustomProduct, closeScreenFN };
}

/**
 * Copies the argument of the latest call into a plain object; with no call yet, undefined spreads
 * to an empty object.
 */
const lastRecord = (fn: jest.Mock) => ({ ...fn.mock.calls.at(-1)?.[0] });
const toStep2 = () => fireEvent.press(screen.getByTestId('customProduct.toStep2'));

beforeAll(() => changeLanguage('en'));
beforeEach(async () => {
  await useBagEndpoint();
  // All tests but one use this SKU's entry from the same store; a preview left from an earlier
  // test would bring up the editor at once and hide the loader.
  store.dispatch(writeDatas({ callId: capPreviewCallId('LM10001501'), datas: undefined }));
});

describe('CustomProductComponent', () => {
  // An empty cap object counts as no choice, so the base SKU is asked; the second case carries a
  // related product code, which takes its place.
  it.each([
    ['before any cap, the base SKU', {}, 'LM100015'],
    ['after a cap was tapped, the cap\'s SKU', { imageUri: 'https://x/cap.svg', relatedProductCode: 'LMCAP02' }, 'LMCAP02'],
  ])('asks the preview of %s, under the editor\'s call id', async (_case, cap, asked) => {
    const sent = bagBackend({ GetCapPreview: (variables) => previewAnswer(String(variables.sku)) });
    draw({ cap });
    expect(screen.getByTestId('customProduct.loading')).toBeTruthy();
    expect(screen.queryByTestId('customProduct.close')).toBeNull();
    await settle();
    expect(previewsAsked(sent)).toEqual([asked]);
    // The key is written out here instead of built with capPreviewCallId, so a change to the id's
    // format fails this test.
    expect(store.getState().graphQL.datas['CustomProductComponent_LM10001501_cap_preview']?.datas).toEqual(previewAnswer(asked).data);
    expect(screen.getByTestId('customProduct.preview.picture.image').props.source).toEqual([{ uri: `http://127.0.0.1:4010/medias/${asked}-preview.svg` }]);
  });

  it('asks again when the chosen cap changes while it shows', async () => {
    const sent = bagBackend({ GetCapPreview: (variables) => previewAnswer(String(variables.sku)) });
    const view = draw();
    await settle();
    // sku stays the same and so does the call id; the asked SKU alone moves from LM100015 to
    // LMCAP01, and that must be enough for a second request.
    view.rerender(
      <Provider store={store}>
        <CustomProductComponent sku="LM10001501" baseSku="LM100015" capsIcon={ICONS} selectedCap={{ relatedProductCode: 'LMCAP01' }} setCustomProduct={jest.fn()} closeScreenFN={jest.fn()} />
      </Provider>,
    );
    await settle();
    expect(previewsAsked(sent)).toEqual(['LM100015', 'LMCAP01']);
  });

  // The two answers differ in what reaches the editor: null data leaves it nothing to show but the
  // loader, while an object whose capPreview is null counts as an answer and opens the editor
  // without a picture.
  it.each([
    ['a failed preview: only the loader', { errors: [{ message: 'down 500' }], data: null }, true, false],
    ['a preview without a picture: an empty area, the editor usable', { data: { capPreview: null } }, false, true],
  ])('%s', async (_case, answer, loading, editor) => {
    bagBackend({ GetCapPreview: answer });
    draw();
    await settle();
    expect(screen.queryByTestId('customProduct.loading') !== null).toBe(loading);
    expect(screen.queryByTestId('customProduct.close') !== null).toBe(editor);
    expect(screen.queryByTestId('customProduct.preview.picture')).toBeNull();
  });

  describe('with its preview', () => {
    beforeEach(() => {
      bagBackend({ GetCapPreview: previewAnswer('LM100015') });
    });

    it('hands the last icon tapped, framed and drawn over the preview', async () => {
      const { setCustomProduct } = draw({ cap: { relatedProductCode: 'LMCAP01' } });
      await settle();
      fireEvent.press(screen.getByTestId('customProduct.icon.heart'));
      fireEvent.press(screen.getByTestId('customProduct.icon.star'));
      // Both taps hand over a record; the last one must name star although heart was the chosen
      // icon when star was tapped.
      expect(lastRecord(setCustomProduct)).toEqual({ sku: 'LM10001501', relatedProductCode: 'LMCAP01', imageId: 'star', msg1: '', msg2: '' });
      expect(screen.getByTestId('customProduct.icon.star').props.accessibilityState).toMatchObject({ checked: true });
      expect(screen.getByTestId('customProduct.icon.heart').props.accessibilityState).toMatchObject({ checked: false });
      // The icon over the preview is drawn aria-hidden, so the lookup has to include hidden
      // elements.
      expect(screen.getByTestId('customProduct.preview.icon.image', { includeHiddenElements: true }).props.source).toEqual([{ uri: 'http://127.0.0.1:4010/medias/I2-icon.svg' }]);
    });

    it(`takes no character past the ${CUSTOM_LINE_LENGTH}th and shows each keystroke in the preview`, async () => {
      draw();
      await settle();
      toStep2();
      // Sixteen characters go in and fifteen must come out. No end of editing is fired, so the
      // preview has to follow the typing itself.
      fireEvent.changeText(screen.getByTestId('customProduct.line1'), 'A'.repeat(16));
      expect(screen.getByTestId('customProduct.line1').props.value).toBe('A'.repeat(15));
      expect(screen.getByTestId('customProduct.line1').props.maxLength).toBe(15);
      expect(screen.getByTestId('customProduct.preview.line1')).toHaveTextContent('A'.repeat(15));
    });

    it('hands the lines when editing ends, with the icon of the record it was given', async () => {
      const { setCustomProduct } = draw({ previous: { sku: 'LM10001501', imageId: 'heart', msg1: 'Old', msg2: '' } });
      await settle();
      toStep2();
      expect(screen.getByTestId('customProduct.line1').props.value).toBe('Old');
      fireEvent.changeText(screen.getByTestId('customProduct.line1'), 'Per te');
      fireEvent.changeText(screen.getByTestId('customProduct.line2'), '<i>Ciao</i>');
      // Typing changes the editor's own state alone; the record is handed over at the end of
      // editing.
      expect(setCustomProduct).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('customProduct.line2'), 'endEditing');
      // Ending the second line hands over both lines. The icon was not tapped in this session, so
      // heart comes from the previous record.
      expect(lastRecord(setCustomProduct)).toEqual({ sku: 'LM10001501', relatedProductCode: '', imageId: 'heart', msg1: 'Per te', msg2: '<i>Ciao</i>' });
      // drawn as the text typed
      expect(screen.getByTestId('customProduct.preview.line2')).toHaveTextContent('<i>Ciao</i>');
    });

    it('goes back from step 2 to step 1 keeping both lines, and closes from step 1; close closes from either', async () => {
      const { closeScreenFN } = draw();
      await settle();
      expect(screen.getByTestId('customProduct.stepTitle').props.children).toBe(`1/2 \n${t('personalization.icons')}`);
      toStep2();
      expect(screen.getByTestId('customProduct.stepTitle').props.children).toBe(`2/2 \n${t('personalization.your.label')}`);
      fireEvent.changeText(screen.getByTestId('customProduct.line1'), 'Uno');
      fireEvent.changeText(screen.getByTestId('customProduct.line2'), 'Due');
      fireEvent.press(screen.getByTestId('customProduct.back'));
      expect(closeScreenFN).not.toHaveBeenCalled();
      expect(screen.getByTestId('customProduct.preview.line1')).toHaveTextContent('Uno');
      // The inputs were removed on going back to step 1, so the second line can reappear only from
      // the editor's state.
      toStep2();
      expect(screen.getByTestId('customProduct.line2').props.value).toBe('Due');
      fireEvent.press(screen.getByTestId('customProduct.close'));
      expect(closeScreenFN).toHaveBeenCalledTimes(1);
      // The close mock does not unmount the editor, which is still on step 2: this first press
      // goes to step 1, and the next one makes the second close call.
      fireEvent.press(screen.getByTestId('customProduct.back'));
      fireEvent.press(screen.getByTestId('customProduct.back'));
      expect(closeScreenFN).toHaveBeenCalledTimes(2);
    });

    it('draws nothing over the preview for an icon id the product does not have', async () => {
      // The id comes from the earlier record and matches neither heart nor star, so the search
      // among the product's icons finds nothing to draw.
      draw({ previous: { imageId: 'gone' } });
      await settle();
      expect(screen.queryByTestId('customProduct.preview.icon')).toBeNull();
    });
  });
});
