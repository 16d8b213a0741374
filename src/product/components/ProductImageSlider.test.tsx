/*
 * Tests the picture pager: which pictures it picks, its pages and dots, and how the zoom viewer
 * follows the current page. Each rendering test draws the slider in the real store and lets timers
 * settle before it looks or presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../../store/store';
import { Metrics } from '../../ui/theme/Metrics';
import { picture } from '../__fixtures__/productRecords';
import { ProductImageSlider, sliderPictures } from './ProductImageSlider';

const draw = (images = [picture('A'), picture('B'), picture('C')]) =>
  render(
    <Provider store={store}>
      <ProductImageSlider images={images} />
    </Provider>,
  );
/**
 * runAllTimersAsync works only with Jest's fake timers; act lets React apply the state changes
 * they cause.
 */
const settle = () => act(async () => jest.runAllTimersAsync());

describe('ProductImageSlider', () => {
  it('takes the wide enough resize of every picture but the swatches, and drops pictures without one', () => {
    // The smallest whole width above the window's width less 110: a window of 400 gives 291, so a
    // 240 resize is too narrow.
    const wide = Metrics.window.width - 110 + 1;
    const list = sliderPictures([picture('A'), picture('A', 'goccia', [76, 2000]), picture('B', 'retro', [240])]);
    // Only the first picture is left. Either size may match, because the choice depends on the
    // window's width.
    expect(list.map((p) => p.url)).toEqual([expect.stringMatching(/A-principale-(480|1000)\.jpg$/)]);
    expect(list[0]!.width).toBeGreaterThanOrEqual(wide);
  });

  it('draws a page and a dot per picture, and no dots without pictures', async () => {
    draw();
    await settle();
    expect(screen.getAllByTestId(/^productImageSlider\.page\./)).toHaveLength(3);
    expect(screen.getAllByTestId(/^productImageSlider\.dot\./)).toHaveLength(3);
    // After a second render, screen looks at the newest tree, so the zero counts below are about
    // this drawing.
    draw([picture('X', 'goccia')]);
    await settle();
    expect(screen.queryAllByTestId(/^productImageSlider\.dot\./)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^productImageSlider\.page\./)).toHaveLength(0);
  });

  it('opens the zoom viewer on the current picture and closes it', async () => {
    draw();
    await settle();
    // Dots and pages count from 0 and the viewer's counter from 1, so dot 2 leads to '3 / 3'.
    fireEvent.press(screen.getByTestId('productImageSlider.dot.2'));
    expect(screen.getByTestId('productImageSlider.dot.2')).toHaveStyle({ backgroundColor: '#E31C79' });
    fireEvent.press(screen.getByTestId('productImageSlider.page.2'));
    await settle();
    expect(screen.getByTestId('productZoomViewer.counter')).toHaveTextContent('3 / 3');
    fireEvent.press(screen.getByTestId('productZoomViewer.close'));
    expect(screen.queryByTestId('productZoomViewer')).toBeNull();
  });

  it('follows a snap of the pager', async () => {
    draw();
    await settle();
    // An offset of exactly one window width stands for page 1, which the viewer shows as '2 / 3'.
    fireEvent.scroll(screen.getByTestId('productImageSlider.pager'), { nativeEvent: { contentOffset: { x: Metrics.window.width, y: 0 } } });
    fireEvent.press(screen.getByTestId('productImageSlider.page.1'));
    await settle();
    expect(screen.getByTestId('productZoomViewer.counter')).toHaveTextContent('2 / 3');
  });
});
