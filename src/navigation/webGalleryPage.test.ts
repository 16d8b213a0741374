/*
 * Checks which addresses open a gallery page in the web build, and that the phone build opens
 * none. The two builds are imported side by side under different names.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Provider } from 'react-redux';
import { store } from '../store/store';
import { webGalleryPage } from './webGalleryPage';
import { webGalleryPage as webGalleryPageOnWeb } from './webGalleryPage.web';

describe('webGalleryPage', () => {
  it.each([
    ['?gallery=icons', 'iconGallery'],
    ['?lang=it&gallery=icons', 'iconGallery'],
    ['?gallery=webview', 'webViewGallery'],
  ])('in the web build, %p opens the page %p', (search, testID) => {
    const Page = webGalleryPageOnWeb(search);
    expect(Page).toBeDefined();
    render(createElement(Provider, { store, children: createElement(Page!) }));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // `toString` is inherited by every plain object, so it guards the own-key check; `Icons` shows
  // that names are case-sensitive. Passing undefined makes the default parameter read the address
  // of the test environment.
  it.each([['?gallery=Icons'], ['?gallery=toString'], ['?gallery='], [''], [undefined]])('in the web build, %p opens no page', (search) => {
    expect(webGalleryPageOnWeb(search)).toBeUndefined();
  });

  it('the phone app has no test page', () => {
    expect(webGalleryPage()).toBeUndefined();
  });
});
