/*
 * Exercises `lazyScreen` with loaders the tests control: waiting, drawing, reuse of a loaded
 * module, retry after a failed load, and errors thrown by the screen itself. Each test creates its
 * own wrapper, so no loaded module carries over from one to the next. Where the waiting state
 * matters the promise is settled by hand; elsewhere it is already settled.
 */
import { Component, useEffect, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { store } from '../store/store';
import { lazyScreen } from './lazyScreen';

/**
 * A promise settled from outside. Its executor runs synchronously, so both functions are assigned
 * before the return; the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Screen = ({ label }: { label: string }) => <View testID={`drawn.${label}`} />;

describe('lazyScreen', () => {
  it('kept as one instance, a screen drawn while it loaded is not mounted again when drawn later', async () => {
    const load = deferred<{ default: typeof Counted }>();
    const mounts: string[] = [];
    function Counted({ label }: { label: string }) {
      // The effect runs on mount and when the label changes. The label stays "a" throughout, so a
      // second entry in `mounts` could only come from a new mount.
      useEffect(() => void mounts.push(label), [label]);
      return <View testID={`drawn.${label}`} />;
    }
    const Lazy = lazyScreen(() => load.promise, { keepInstance: true });
    const view = render(<Lazy label="a" />);
    // Resolving inside an async `act` lets the waiting wrapper draw the screen before the next
    // assertion.
    await act(async () => load.resolve({ default: Counted }));
    expect(screen.getByTestId('drawn.a')).toBeTruthy();
    // The first draw after loading is where a wrapper could swap its component and lose the
    // screen's state; the second confirms that it stays settled.
    view.rerender(<Lazy label="a" />);
    view.rerender(<Lazy label="a" />);
    expect(mounts).toEqual(['a']);
  });

  it('shows the kit’s loader until the module arrives, then the screen with its properties', async () => {
    const load = deferred<{ default: typeof Screen }>();
    const Lazy = lazyScreen(() => load.promise);
    render(<Lazy label="a" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => load.resolve({ default: Screen }));
    expect(screen.getByTestId('drawn.a')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Two wrappers drawn together share one request, and a third drawn later uses its result: three
  // draws, one call.
  it('asks for the module once, however often the screen is drawn', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Screen }));
    const Lazy = lazyScreen(load);
    render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    expect(await screen.findByTestId('drawn.b')).toBeTruthy();
    render(<Lazy label="c" />);
    // drawn at once the next time: no loader
    expect(screen.getByTestId('drawn.c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the error card and logs it; its button loads again', async () => {
    // The first call rejects and the second resolves, so only a fresh call by the retry button can
    // bring the screen up; hence the two calls expected below.
    const load = jest
      .fn<Promise<{ default: typeof Screen }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValueOnce({ default: Screen });
    const Lazy = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Lazy label="a" />);
    expect(await screen.findByTestId('genericErrorCard')).toBeTruthy();
    expect(store.getState().logging.items[0]).toMatchObject({ type: 'ERROR', title: 'SCREEN LOAD ERROR', log: { message: 'Loading chunk 7 failed' } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('genericErrorCard.retry'));
    });
    expect(await screen.findByTestId('drawn.a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a failure of the screen itself to the boundaries above it', async () => {
    // Stands for a boundary higher in the app: it puts the caught message into a testID, so
    // "outer.broken" proves which error arrived.
    class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
      override state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      override render() {
        return this.state.caught ? <View testID={`outer.${this.state.caught}`} /> : this.props.children;
      }
    }
    const Broken = (): ReactNode => {
      throw new Error('broken');
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The load succeeds and the failure comes only on drawing, which separates this case from a
    // failed load: the error card with its retry must not appear.
    const Lazy = lazyScreen(() => Promise.resolve({ default: Broken }));
    render(
      <Outer>
        <Lazy />
      </Outer>,
    );
    expect(await screen.findByTestId('outer.broken')).toBeTruthy();
    expect(screen.queryByTestId('genericErrorCard')).toBeNull();
  });
});
