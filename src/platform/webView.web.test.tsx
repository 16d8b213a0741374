/*
 * Renders the browser build's web view without a browser and checks what it frames and which
 * messages it passes on. The window's listener methods are replaced by ones that fill a shared
 * list, and the iframe's ref gets a mock node whose window is a known object. A test can then call
 * the listeners by hand, as the framed page or as a stranger, and see what reaches `onMessage`.
 * The other tests look for the iframe in the rendered tree and read its properties.
 */
import { act, render } from '@testing-library/react-native';
import { AppWebView } from './webView.web';

// The browser build's frame, run here with a stand-in window for the framed page.
describe('AppWebView in the browser build', () => {
  // Compared by identity: a message counts as the page's own only when its source is this very
  // object.
  const framedPage = { name: 'framed page' };
  const listeners: ((event: { source: unknown; data: unknown; origin: string }) => void)[] = [];

  beforeAll(() => {
    Object.assign(globalThis.window, {
      // Only message listeners are kept, so the list's length tells whether the component has
      // cleaned up after itself.
      addEventListener: (type: string, listener: (typeof listeners)[number]) => type === 'message' && listeners.push(listener),
      removeEventListener: (_type: string, listener: (typeof listeners)[number]) => listeners.splice(listeners.indexOf(listener), 1),
    });
  });

  const renderFrame = (uri: string, onMessage = jest.fn()) => {
    const view = render(<AppWebView source={{ uri }} onMessage={onMessage} testID="page" />, {
      // The test renderer has no real elements; this object is what the component's frame ref
      // holds, and its `contentWindow` is what senders are compared with.
      createNodeMock: () => ({ contentWindow: framedPage }),
    });
    return { ...view, onMessage };
  };

  it('hands on the texts its own page posts, with the sender origin as the address', () => {
    const { onMessage, unmount } = renderFrame('http://127.0.0.1:4010/it-it/faq');
    act(() => {
      // Loops over a copy, so a listener added or removed during delivery cannot upset the loop.
      for (const listener of [...listeners]) {
        listener({ source: framedPage, data: '{"type":"eventNavigation"}', origin: 'http://127.0.0.1:4010' });
        listener({ source: { name: 'another window' }, data: '{"type":"eventNavigation"}', origin: 'http://127.0.0.1:4010' });
      }
    });
    // Two messages with the same text and origin go in and one comes out, so the sending window
    // alone decides. The address is the bare origin, without the page's path.
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: '{"type":"eventNavigation"}', url: 'http://127.0.0.1:4010' } }]]);
    unmount();
    // Unmounting must take the listener off the window, or it would go on receiving messages for a
    // view that is gone.
    expect(listeners).toHaveLength(0);
  });

  it.each([
    [''],
    ['javascript:alert(document.cookie)'],
    ['file:///etc/passwd'],
    ['  JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['intent://scan/#Intent;end'],
    ['tel:+390212345678'],
  ])('loads no frame for %p', (uri) => {
    const { UNSAFE_root } = renderFrame(uri);
    // The frame is left out altogether, not rendered with an empty address.
    expect(UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe')).toHaveLength(0);
  });

  it('frames a web page given between blanks at its trimmed address', () => {
    const { UNSAFE_root } = renderFrame(' https://www.lumo.example/it-it/faq\n');
    const [frame] = UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe');
    // The frame gets the address webPageAddress gives back, not the text the caller passed.
    expect(frame.props.src).toBe('https://www.lumo.example/it-it/faq');
  });

  it('frames web pages without popups or access to the app window', () => {
    const { UNSAFE_root } = renderFrame('https://www.lumo.example/it-it/faq');
    const [frame] = UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe');
    // The sandbox is compared as a whole string, so granting the frame one more permission, such
    // as popups, fails here.
    expect(frame.props).toMatchObject({ src: 'https://www.lumo.example/it-it/faq', sandbox: 'allow-scripts allow-same-origin allow-forms' });
  });
});
