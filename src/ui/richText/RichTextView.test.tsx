/*
 * Drives RichTextView through the app store fixture, from a press on a link to the modal that
 * shows the FAQ page. The component keeps no open state of its own: a press calls
 * `setStateType(true)`, and the modal appears when the caller passes `state` back, so the first
 * test plays the caller by rerendering. The other cases cover missing callbacks, the caller's tag
 * styles, ignored markup heights and empty text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { renderWithAppStore } from '../webview/__fixtures__/renderWithAppStore';
import { RichTextView } from './RichTextView';

const NOTICE = 'Usa un <strong>indirizzo nascosto</strong>? <a href="https://help.lumo.example/faq">Leggi le FAQ</a>';
const FAQ = 'https://help.lumo.example/faq';

describe('RichTextView', () => {
  it('asks to open on any link, and shows the FAQ modal while state is set', () => {
    const setStateType = jest.fn();
    const { rerender } = renderWithAppStore(<RichTextView text={NOTICE} faqUrl={FAQ} setStateType={setStateType} state={false} />);
    fireEvent.press(screen.getByText('Leggi le FAQ'));
    expect(setStateType).toHaveBeenLastCalledWith(true);
    // The callback is a mock and changes nothing, so the new `state` has to be passed in by hand
    // before the web view can be looked up.
    rerender(<RichTextView text={NOTICE} faqUrl={FAQ} setStateType={setStateType} state />);
    expect(screen.getByTestId('webViewHost.webView').props.source.uri).toBe(FAQ);
    fireEvent.press(screen.getByTestId('modalWebview.close'));
    // Closing reports no value at all rather than false; an expectation of `false` would fail
    // here.
    expect(setStateType).toHaveBeenLastCalledWith();
  });

  it('ignores link presses without setStateType, and has no modal without faqUrl', () => {
    renderWithAppStore(<RichTextView text={NOTICE} />);
    expect(() => fireEvent.press(screen.getByText('Leggi le FAQ'))).not.toThrow();
    expect(screen.queryByTestId('modalWebview')).toBeNull();
  });

  it('draws links, bold and paragraphs in the caller styles', () => {
    renderWithAppStore(
      <RichTextView
        text={`<p>${NOTICE}</p>`}
        customAStyle={{ color: '#000000', textDecorationLine: 'none' }}
        customBoldStyle={{ color: '#E31C79' }}
        customPStyle={{ fontSize: 10 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Leggi le FAQ').props.style)).toMatchObject({ color: '#000000', textDecorationLine: 'none' });
    expect(StyleSheet.flatten(screen.getByText('indirizzo nascosto').props.style)).toMatchObject({ fontFamily: 'sans-bold', fontWeight: 'normal', color: '#E31C79' });
    expect(StyleSheet.flatten(screen.getByText(/Usa un/).props.style)).toMatchObject({ fontSize: 10, fontFamily: 'sans-regular' });
  });

  it('leaves out the height that the markup sets', () => {
    renderWithAppStore(<RichTextView text={'<div style="height: 40px; width: 50px; color: #C13838">alto</div>'} />);
    // Flattening a View without a style gives undefined, so the empty object keeps the later
    // `style.width` lookup from throwing.
    const boxes = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style) ?? {});
    expect(StyleSheet.flatten(screen.getByText('alto').props.style).color).toBe('#c13838');
    // Comparing the whole filtered list proves two things: one box has the width of 50, and that
    // box carries no height.
    expect(boxes.filter((style) => style.width === 50)).toEqual([{ width: 50 }]);
  });

  it('draws nothing for an empty text', () => {
    renderWithAppStore(<RichTextView text="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
