/*
 * Renders the video tile next to the web view host, both on the app's store, and follows a tap
 * from the tile through the store to the address loaded in the frame. Items come from the real
 * converter with a fixed address prefix, so the converter is exercised as well. The store outlives
 * a single test and is therefore reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetEditorialWebView } from '../../store/editorialReducer/editorialWebViewActions';
import { store } from '../../store/store';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { component, pic } from '../__fixtures__/cmsComponents';
import { makePYoutubeVideo } from '../descriptors/contentDescriptors';
import { EditorialWebviewHost } from '../EditorialWebviewHost';
import { EditorialPYoutubeVideo } from './EditorialPYoutubeVideo';
import { withTestWindow } from './__fixtures__/renderEditorial';

withTestWindow();

const PREFIX = 'https://youtu.example/';
const tile = (fields: Record<string, unknown>) => makePYoutubeVideo(component('p-youtube-video', fields), PREFIX);
const frameUri = () => screen.getByTestId('webViewHost.webView').props.source.uri as string;

function renderTile(fields: Record<string, unknown>) {
  return renderWithAppStore(
    <>
      <EditorialPYoutubeVideo item={tile(fields)} />
      <EditorialWebviewHost />
    </>,
  );
}

// An overlay left open by one test would otherwise still be in the store when the next one renders
// the host.
afterEach(() => {
  act(() => {
    store.dispatch(resetEditorialWebView());
  });
});

describe('EditorialPYoutubeVideo', () => {
  it('draws a rounded square preview at 95 % of the window width', () => {
    renderTile({ image: pic('video'), video: 'abc123' });
    const picture = screen.getByTestId('editorialPYoutubeVideo');
    expect(picture.props.accessibilityLabel).toBe('Guarda il video');
    // 380 is 95 % of a window 400 wide; the height equals it because the picture is square.
    expect(JSON.stringify(screen.toJSON())).toContain('"width":380,"height":380,"borderRadius":10');
  });

  it('opens the overlay on the video page for the app and the platform, with a blank title', () => {
    renderTile({ image: pic('video'), video: 'abc123' });
    fireEvent.press(screen.getByTestId('editorialPYoutubeVideo'));
    expect(store.getState().editorialReducer).toEqual({
      webViewObj: { webViewUrl: `${PREFIX}abc123`, webViewTitle: ' ', editorialType: 'abc123', isEditorialVideo: false },
      webViewState: true,
    });
    // The stored address stays bare; the two query parameters appear on the frame's address.
    // Either platform is accepted, so the test does not depend on which one Jest emulates.
    expect(frameUri()).toMatch(new RegExp(`^${PREFIX}abc123\\?isCalledByApp=true&mobileOs=(ios|android)$`));
    fireEvent.press(screen.getByTestId('modalWebview.close'));
    expect(screen.queryByTestId('webViewHost.webView')).toBeNull();
    expect(store.getState().editorialReducer.webViewState).toBe(false);
  });

  it('opens the overlay with an empty address when the CMS gave no video', () => {
    renderTile({ image: pic('video') });
    fireEvent.press(screen.getByTestId('editorialPYoutubeVideo'));
    // Without a video code the stored address is empty, not the bare prefix, so the frame's
    // address below starts at the question mark.
    expect(store.getState().editorialReducer.webViewObj.webViewUrl).toBe('');
    expect(frameUri()).toMatch(/^\?isCalledByApp=true&mobileOs=/);
  });

  it('draws nothing to tap without a preview picture', () => {
    renderTile({ video: 'abc123' });
    expect(screen.queryByTestId('editorialPYoutubeVideo')).toBeNull();
    expect(screen.getByTestId('editorialPYoutubeVideo.empty').props.onPress).toBeUndefined();
  });
});
