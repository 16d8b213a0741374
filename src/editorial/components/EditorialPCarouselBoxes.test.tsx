/*
 * Covers the boxes carousel from its header down to its call to action, with manageItemPress
 * mocked so that each tap can be checked by its arguments. Rendering goes through renderInScreen,
 * whose recorded events also show that an empty carousel logs no promotion view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeBox, makeBoxes } from '../__fixtures__/boxesDescriptor';
import { eventsNamed, renderInScreen } from '../__fixtures__/renderInScreen';
import { manageItemPress } from '../manageItemPress';
import { EditorialPCarouselBoxes } from './EditorialPCarouselBoxes';

jest.mock('../manageItemPress', () => ({ manageItemPress: jest.fn() }));

const draw = (item = makeBoxes()) => renderInScreen(() => <EditorialPCarouselBoxes item={item} />);

beforeEach(() => jest.mocked(manageItemPress).mockClear());

describe('EditorialPCarouselBoxes', () => {
  it('draws the header and box texts in upper case and routes a box tap with the box', () => {
    const boxes = makeBoxes();
    draw(boxes);
    expect(screen.getByText('ROUTINES')).toBeTruthy();
    expect(screen.getByText('FRESH')).toBeTruthy();
    expect(screen.getByText('5 MIN')).toBeTruthy();
    expect(screen.getByText('Morning')).toBeTruthy();
    // Pressing the second box, not the first, shows that a tap passes on the box it belongs to.
    fireEvent.press(screen.getAllByTestId('editorialPCarouselBoxesItem.press')[1]);
    expect(manageItemPress).toHaveBeenCalledWith({ url: boxes.items[1].link, item: boxes.items[1] });
  });

  it('routes the call to action with the descriptor', () => {
    const boxes = makeBoxes();
    draw(boxes);
    fireEvent.press(screen.getByText('All routines'));
    // The button hands over the whole descriptor, whereas a box tap hands over that single box.
    expect(manageItemPress).toHaveBeenCalledWith({ url: boxes.link, item: boxes });
  });

  // Separates an empty label from a missing one: the first still draws the button, the second
  // removes it.
  it.each([
    ['an empty label: a 240-wide button without title', '', true],
    ['no label: no button', undefined, false],
  ])('%s', (_case, ctaLabel, shown) => {
    const boxes = makeBoxes();
    // Deleting the key gives a descriptor that has no label field at all, as opposed to one set to
    // an empty string.
    if (ctaLabel === undefined) delete boxes.ctaLabel;
    else boxes.ctaLabel = ctaLabel;
    draw(boxes);
    const cta = screen.queryByTestId('editorialPCarouselBoxes.cta');
    expect(Boolean(cta)).toBe(shown);
    if (cta) expect(StyleSheet.flatten(cta.props.style).width).toBe(240);
  });

  it('draws nothing and logs nothing without boxes', () => {
    draw(makeBoxes({ items: [] }));
    expect(screen.getByTestId('editorialPCarouselBoxes.empty')).toBeTruthy();
    expect(screen.queryByText('ROUTINES')).toBeNull();
    expect(eventsNamed('view_promotion')).toEqual([]);
  });

  // The first box loses its picture but keeps its title, so two boxes leave a single card. The
  // second keeps its card and text, and neither box may offer a press target.
  it('leaves out the card of a box without picture, and makes a box without link inert', () => {
    draw(makeBoxes({ items: [makeBox({ uuid: 'p', title: 'No picture', media: {} }), makeBox({ uuid: 'l', title: 'No link', text: 'inert' })] }));
    expect(screen.getByText('No picture')).toBeTruthy();
    expect(screen.getAllByTestId('editorialCustomCard')).toHaveLength(1);
    expect(screen.getByText('INERT')).toBeTruthy();
    expect(screen.queryByTestId('editorialPCarouselBoxesItem.press')).toBeNull();
  });
});
