/*
 * Runs the editorial web view reducer through opening and closing a page. Setting the page and
 * showing it are separate actions, so the cases check that the first leaves the page closed and
 * that a reset undoes both. The comparisons are strict, so an extra key fails even when its value
 * is undefined.
 */
import { resetEditorialWebView, setWebView, setWebViewState } from './editorialWebViewActions';
import { editorialWebViewReducer, initialState } from './editorialWebViewReducer';

/**
 * Written out instead of reusing `initialState`, so a change to the reducer's blanks shows up as a
 * failure.
 */
const closed = { webViewObj: { webViewUrl: ' ', webViewTitle: ' ', editorialType: ' ', isEditorialVideo: false }, webViewState: false };
const page = { webViewUrl: 'https://shop.example/it/try-it-on.html', webViewTitle: 'Try it on', editorialType: 'try-it-on.html' };

describe('editorialWebViewReducer', () => {
  it('starts closed with single-blank texts', () => {
    expect(editorialWebViewReducer(undefined, { type: '@@INIT' })).toStrictEqual(closed);
  });

  it.each([
    ['without the video flag stores false', setWebView(page), false],
    ['with the video flag stores true', setWebView({ ...page, isEditorialVideo: true }), true],
    ['with a flag that is not true stores false', { type: 'REDUX_SET_WEBVIEW', payload: { ...page, isEditorialVideo: 'yes' } }, false],
  ])('REDUX_SET_WEBVIEW %s and leaves the page closed', (_name, action, isEditorialVideo) => {
    expect(editorialWebViewReducer(initialState, action)).toStrictEqual({ webViewObj: { ...page, isEditorialVideo }, webViewState: false });
  });

  it('opens in two steps and closes in one, back to the single blanks', () => {
    // The page goes first and the flag second, as the screen would otherwise open on the previous
    // record.
    const open = [setWebView(page), setWebViewState(true)].reduce(editorialWebViewReducer, initialState);
    expect(open).toStrictEqual({ webViewObj: { ...page, isEditorialVideo: false }, webViewState: true });
    expect(editorialWebViewReducer(open, resetEditorialWebView())).toStrictEqual(closed);
  });
});
