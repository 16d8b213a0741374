/*
 * Checks the page renderer by the test ids it leaves on screen: one per drawn entry and one per
 * gap. A small stateful wrapper owns the list, so a test can swap it on a mounted renderer and see
 * what stays. The real component table is used throughout, which is why a code that has no
 * component, such as PCARDS_DECK, can show the fallback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { makeBoxes } from '../__fixtures__/boxesDescriptor';
import { renderInScreen } from '../__fixtures__/renderInScreen';
import type { EditorialComponent } from '../descriptors/EditorialComponent';
import * as table from './editorialComponentTable';
import { EditorialPageRenderer } from './EditorialPageRenderer';

const descriptor = (type: string | undefined, key: string, extra: object = {}) => ({ key, type, textLinkProps: {}, ...extra }) as EditorialComponent;

/**
 * Replaced on every render of the wrapper in draw, so it has an effect only after draw has run;
 * before that it does nothing.
 */
let setContents: (next: readonly EditorialComponent[] | undefined) => void = () => undefined;

function draw(initial: readonly EditorialComponent[] | undefined, { gap = 16, debugMode = false } = {}) {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return renderInScreen(() => {
    const [contents, set] = useState(initial);
    // act flushes the state change, so the caller can query the new screen on its next line.
    setContents = (next) => act(() => set(next));
    return <EditorialPageRenderer editorialContents={contents} spaceBetweenComponents={gap} debugMode={debugMode} />;
  });
}

const entries = () => screen.queryAllByTestId(/^editorial\.entry\./).map((entry) => entry.props.testID);
const gaps = () => screen.queryAllByTestId('editorial.gap').map((gap) => StyleSheet.flatten(gap.props.style).height);

describe('EditorialPageRenderer', () => {
  it('draws the shown descriptors in order, skipping hidden ones and ones without type, a gap after each', () => {
    draw([
      makeBoxes(),
      descriptor('PTEXT', 'hidden', { hideInApp: true }),
      descriptor(undefined, 'untyped'),
      descriptor('PCARDS_DECK', 'deck'),
      descriptor('p-countdown', 'unknown'),
    ]);
    // Five descriptors go in; the hidden and the untyped one drop out with their gaps, leaving
    // three entries and three gaps. A type without a component still counts as an entry.
    expect(entries()).toEqual(['editorial.entry.PCAROUSEL_BOXES', 'editorial.entry.PCARDS_DECK', 'editorial.entry.p-countdown']);
    expect(gaps()).toEqual([16, 16, 16]);
    expect(screen.getByTestId('editorialPCarouselBoxes')).toBeTruthy();
    expect(screen.queryByText(/UNHANDLED/)).toBeNull();
  });

  it('draws nothing when every descriptor is hidden', () => {
    draw([descriptor('PTEXT', 'a', { hideInApp: true })]);
    expect(entries()).toEqual([]);
  });

  it.each([
    ['a missing list', undefined],
    ['an empty list', []],
  ])('keeps what it drew after %s', (_case, next) => {
    draw([makeBoxes()]);
    setContents(next);
    expect(entries()).toEqual(['editorial.entry.PCAROUSEL_BOXES']);
    // A list with content still replaces the kept one, so the renderer holds on to the old page
    // without being stuck on it.
    setContents([descriptor('PTEXT', 'other')]);
    expect(entries()).toEqual(['editorial.entry.PTEXT']);
  });

  it('labels every entry in debug mode and marks the codes without component in red', () => {
    draw([descriptor('PEDITORIAL_BUTTON', 'b'), descriptor('PCARDS_DECK', 'd')], { debugMode: true });
    // The label for PEDITORIAL_BUTTON differs from its code; other codes are shown as they are.
    expect(screen.getByText('PEditorialButton')).toBeTruthy();
    expect(screen.getByText('PCARDS_DECK')).toBeTruthy();
    const marker = screen.getByText('UNHANDLED COMPONENT TYPE: PCARDS_DECK');
    expect(StyleSheet.flatten(marker.props.style)).toMatchObject({ color: Colors.red, fontFamily: 'sans-bold' });
    expect(screen.queryByText(/UNHANDLED COMPONENT TYPE: PEDITORIAL_BUTTON/)).toBeNull();
  });

  it('lays components edge to edge with a gap of 0', () => {
    draw([descriptor('PTEXT', 'a'), descriptor('PTEXT', 'b')], { gap: 0 });
    expect(gaps()).toEqual([0, 0]);
  });

  it('draws a search-index carousel with the product carousel, marked as such, on grey', () => {
    expect(table.tableEntryOf('ALGOLIA_CAROUSEL')).toEqual({ ...table.tableEntryOf('PPRODUCTS_CAROUSEL'), isAlgolia: true });
    expect(StyleSheet.flatten(table.tableEntryOf('ALGOLIA_CAROUSEL')?.containerStyle)).toEqual({ backgroundColor: Colors.lightGray });
    expect(table.tableEntryOf('PCARDS_DECK')).toBeUndefined();
    // toString is inherited by plain objects, so a lookup that did not restrict itself to its own
    // entries would return a function here.
    expect(table.tableEntryOf('toString')).toBeUndefined();
  });

  it('redraws only the carousel whose slide changes, not the renderer or the other components', () => {
    draw([makeBoxes(), makeBoxes({ key: 'PCarouselBoxes-2', title: 'Second' })]);
    // Installed after the first draw, so it counts later lookups alone. Each render of an entry
    // calls tableEntryOf once, so no call means that no entry was drawn again.
    const lookups = jest.spyOn(table, 'tableEntryOf');
    const [first, second] = screen.getAllByTestId('editorialPCarouselBoxes.carousel.dot.1');
    fireEvent.press(first);
    expect(StyleSheet.flatten(first.props.style).backgroundColor).toBe(Colors.pink);
    expect(StyleSheet.flatten(second.props.style).backgroundColor).toBe(Colors.gray);
    expect(lookups).not.toHaveBeenCalled();
  });
});
