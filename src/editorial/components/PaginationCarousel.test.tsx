/*
 * Drives PaginationCarousel inside a screen with simulated scrolls, dot taps and focus changes,
 * then checks the promotion events, the dot colours and the corrective scrolls. Time is faked: a
 * scroll counts as settled only after the timers are advanced. With slides 300 wide, the resting
 * offsets are 0, 300 and 600, and the numbers in the tests are to be read against these.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { eventsNamed, renderInScreen } from '../__fixtures__/renderInScreen';
import { PaginationCarousel } from './PaginationCarousel';

const slides = [
  { uuid: 'u-1', title: 'One' },
  { uuid: 'u-2', title: 'Two' },
  { uuid: 'u-3', title: 'Three' },
];
/**
 * The event expected for a slide; promotion_id is left out altogether when the slide has no uuid.
 */
const view = (slide: { uuid?: string; title?: string }) => ({ ...(slide.uuid ? { promotion_id: slide.uuid } : {}), promotion_name: slide.title, creative_name: 'carousel' });

function draw(items: readonly { uuid?: string; title?: string }[] = slides) {
  return renderInScreen(() => (
    <PaginationCarousel items={items} itemWidth={300} sliderWidth={350} renderItemFn={({ item }) => <AppText>{item.title}</AppText>} />
  ));
}

/**
 * One scroll event followed by 200 ms of fake time, enough for the pager to take the scroll as
 * finished.
 */
function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('paginationCarousel.slider'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  act(() => jest.advanceTimersByTime(200));
}

const slider = () => screen.getByTestId('paginationCarousel.slider');
/**
 * Returns the indexes of all pink dots, so a comparison with one index also proves that no second
 * dot is active. dotColour is declared further down, which works because this runs only inside
 * tests.
 */
const pinkDots = () => [0, 1, 2].filter((index) => dotColour(index) === Colors.pink);

const dotColour = (index: number) => StyleSheet.flatten(screen.getByTestId(`paginationCarousel.dot.${index}`).props.style).backgroundColor;

describe('PaginationCarousel', () => {
  it('logs the first slide when its screen shows it, and draws a pink dot for it', () => {
    draw();
    expect(eventsNamed('view_promotion')).toEqual([view(slides[0])]);
    expect([0, 1, 2].map(dotColour)).toEqual([Colors.pink, Colors.gray, Colors.gray]);
  });

  it('logs the slide a swipe settles on, and the first again on the way back', () => {
    draw();
    // 290 is 10 short of the second slide's offset and must still count as that slide.
    swipeTo(290);
    swipeTo(0);
    expect(eventsNamed('view_promotion')).toEqual([view(slides[0]), view(slides[1]), view(slides[0])]);
  });

  it('moves to a tapped dot and logs that slide once, also when the scroll it starts comes to rest', () => {
    draw();
    fireEvent.press(screen.getByTestId('paginationCarousel.dot.2'));
    // Stands for the end of the scroll that the tap began, at 2 * 300; it must not add a second
    // event for the slide.
    swipeTo(600);
    expect(eventsNamed('view_promotion')).toEqual([view(slides[0]), view(slides[2])]);
    expect(dotColour(2)).toBe(Colors.pink);
  });

  it('logs the slide last active when its screen gains focus again, and nothing on leaving', () => {
    const { leaveAndReturn } = draw();
    swipeTo(300);
    leaveAndReturn();
    expect(eventsNamed('view_promotion')).toEqual([view(slides[0]), view(slides[1]), view(slides[1])]);
  });

  it('draws no dots and logs nothing without slides', () => {
    const { leaveAndReturn } = draw([]);
    leaveAndReturn();
    expect(screen.queryByTestId('paginationCarousel.dots')).toBeNull();
    expect(eventsNamed('view_promotion')).toEqual([]);
  });

  it('logs a slide without uuid by its title alone', () => {
    draw([{ title: 'Free shipping' }]);
    expect(eventsNamed('view_promotion')).toEqual([{ promotion_name: 'Free shipping', creative_name: 'carousel' }]);
  });

  describe('a scroll that stops between two slides', () => {
    let scrollTo: jest.SpyInstance;
    beforeEach(() => {
      scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    });
    // The spy sits on the prototype shared by every ScrollView, so it is taken off after each
    // test.
    afterEach(() => scrollTo.mockRestore());

    // Columns: name, earlier swipes, offset where the scroll stops, offset it must be moved to,
    // and resulting slide. From 300, stopping at 480 is 1.6 slides, so the nearest is slide 2 at
    // 600. From 0, the same 480 is more than a whole slide away and is held to one turn, at 300.
    // The last row goes back to slide 1 and still expects one view.
    it.each([
      ['a short move right turns one slide on', [], 90, 300, 1],
      ['a short move left turns one slide back', [300, 600], 510, 300, 1],
      ['a move past half a slide goes to the nearest', [300], 480, 600, 2],
      ['a move of more than a slide turns one slide only', [], 480, 300, 1],
      ['a slip of a few points goes back', [300], 310, 300, 1],
    ])('%s, with its dot and one view', (_case, before, x, restX, slide) => {
      draw();
      // forEach also passes an index and the array, which swipeTo ignores.
      before.forEach(swipeTo);
      scrollTo.mockClear();
      // Views logged so far, so that the slice below holds just those caused by the scroll under
      // test.
      const views = eventsNamed('view_promotion').length;
      swipeTo(x);
      expect(scrollTo).toHaveBeenCalledWith({ x: restX, animated: true });
      expect(pinkDots()).toEqual([slide]);
      // The corrective scroll is only spied on here, so its arrival at the resting offset is
      // played by hand.
      swipeTo(restX);
      // once where it comes to rest, not again when the move it finished ends
      expect(eventsNamed('view_promotion').slice(views)).toEqual([view(slides[slide])]);
    });

    it('moves nothing when it stops on a slide', () => {
      draw();
      swipeTo(300);
      expect(scrollTo).not.toHaveBeenCalled();
      expect(pinkDots()).toEqual([1]);
    });

    it('waits for the finger to lift before it moves', () => {
      draw();
      // While a touch is held, 200 ms of stillness must not settle the pager; after touchEnd the
      // same wait must.
      fireEvent(slider(), 'touchStart');
      swipeTo(90);
      expect(scrollTo).not.toHaveBeenCalled();
      expect(pinkDots()).toEqual([0]);
      fireEvent(slider(), 'touchEnd');
      act(() => jest.advanceTimersByTime(200));
      expect(scrollTo).toHaveBeenCalledWith({ x: 300, animated: true });
      expect(pinkDots()).toEqual([1]);
    });
  });
});
