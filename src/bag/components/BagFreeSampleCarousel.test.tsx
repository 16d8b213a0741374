/*
 * Exercises the free-sample carousel against the real app store: what it draws for empty data, how
 * swipes move the dots and what a tap dispatches. Swipes are synthetic scroll events, and the
 * active dot is recognised by its style. Fake timers hold back the deferred part of a tap until a
 * test runs it, and a counting wrapper around PaginationDot shows which dots were redrawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AdditionalBenefit } from '../../store/bag/bagTypes';
import { store } from '../../store/store';
import { Metrics } from '../../ui/theme/Metrics';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { BagSagaTypes } from '../state/BagSagaTypes';
import { renderCounts } from '../__fixtures__/renderCounts';
import { BagFreeSampleCarousel } from './BagFreeSampleCarousel';

// The require sits inside the factory because jest hoists this call above the imports, where
// renderCounts would not be initialised yet.
jest.mock('../../ui/layout/PaginationDot', () => require('../../bag/__fixtures__/renderCounts').counted(jest.requireActual('../../ui/layout/PaginationDot'), 'PaginationDot'));

const offer = (offerNo: number, skus: string[]): AdditionalBenefit => ({
  offerNo,
  additionalBenefitcode: `AB-${offerNo}`,
  products: skus.map((sku) => ({ sku, title: `Sample ${sku}`, images: [] })),
});
/**
 * Finds the position of the pink dot of size 8 by its serialised style, so the order of the style
 * properties matters; gives -1 when no dot matches.
 */
const activeOf = (offerNo: number, count: number) =>
  Array.from({ length: count }, (_v, index) => screen.getByTestId(`freeSampleCarousel.offer.${offerNo}.dot.${index}`)).findIndex(
    (dot) => JSON.stringify(dot.props.style).includes('"width":8,"height":8,"borderRadius":4,"backgroundColor":"#E31C79"'),
  );
/**
 * The offset must use the component's own tile width, window width less 24, so that dividing by it
 * gives back exactly the index.
 */
const swipe = (offerNo: number, index: number) =>
  fireEvent.scroll(screen.getByTestId(`freeSampleCarousel.offer.${offerNo}.list`), {
    nativeEvent: { contentOffset: { x: index * (Metrics.window.width - 24), y: 0 }, contentSize: { width: 1000, height: 50 }, layoutMeasurement: { width: 300, height: 50 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BagFreeSampleCarousel', () => {
  it.each([[undefined], [null], [[]]])('draws nothing, not even the title, for %j', (data) => {
    renderWithAppStore(<BagFreeSampleCarousel freeSampleData={data as AdditionalBenefit[] | null | undefined} />);
    expect(screen.queryByTestId('freeSampleCarousel')).toBeNull();
  });

  it('an offer of one cannot be swiped, has one dot and marks its product', () => {
    renderWithAppStore(<BagFreeSampleCarousel freeSampleData={[offer(1, ['S1'])]} />);
    expect(screen.getByTestId('freeSampleCarousel.offer.1.list')).toHaveProp('scrollEnabled', false);
    expect(screen.getAllByTestId(/^freeSampleCarousel\.offer\.1\.dot\./)).toHaveLength(1);
    expect(screen.getByTestId('freeSampleCarousel.offer.1.item.0')).toHaveProp('accessibilityState', { selected: true });
  });

  it('frames the first of three green; a swipe moves the dot; a tap snaps back, resets the dot and sends the choice', () => {
    // Spied on before the render because the component takes dispatch from the store while
    // rendering. The spy still passes actions through.
    const dispatched = jest.spyOn(store, 'dispatch');
    renderWithAppStore(<BagFreeSampleCarousel freeSampleData={[offer(1, ['S1', 'S2', 'S3'])]} />);
    expect(screen.getByTestId('freeSampleCarousel.offer.1.list')).toHaveProp('scrollEnabled', true);
    expect(JSON.stringify(screen.getByTestId('freeSampleCarousel.offer.1.tile.0').props.style)).toContain('#38C14B');
    expect(JSON.stringify(screen.getByTestId('freeSampleCarousel.offer.1.tile.1').props.style)).not.toContain('#38C14B');
    swipe(1, 2);
    expect(activeOf(1, 3)).toBe(2);
    fireEvent.press(screen.getByTestId('freeSampleCarousel.offer.1.item.1'));
    // deferred past the tap
    expect(dispatched).not.toHaveBeenCalled();
    // Runs the zero-delay timer of the tap: the dot goes from 2 back to 0, and S2, the product at
    // index 1, is sent.
    act(() => jest.runOnlyPendingTimers());
    expect(activeOf(1, 3)).toBe(0);
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
      { type: BagSagaTypes.SAGA_ADD_PRODUCT_FREE_SAMPLE_CAROUSEL, payload: { sku: 'S2', additionalBenefitCode: 'AB-1' } },
    ]);
    dispatched.mockRestore();
  });

  it('keeps each offer’s position and dots apart', () => {
    renderWithAppStore(<BagFreeSampleCarousel freeSampleData={[offer(1, ['S1', 'S2', 'S3']), offer(2, ['T1', 'T2'])]} />);
    swipe(1, 2);
    swipe(2, 1);
    expect([activeOf(1, 3), activeOf(2, 2)]).toEqual([2, 1]);
    expect(screen.getAllByTestId(/^freeSampleCarousel\.offer\.2\.dot\./)).toHaveLength(2);
  });

  it('a swipe redraws the dots of its own offer only', () => {
    renderWithAppStore(<BagFreeSampleCarousel freeSampleData={[offer(1, ['S1', 'S2', 'S3']), offer(2, ['T1', 'T2'])]} />);
    // Counted after the first draw, so the difference covers the swipe alone: 3 dots for the first
    // offer, where redrawing both offers would give 3 + 2 = 5.
    const before = renderCounts.PaginationDot ?? 0;
    swipe(1, 1);
    expect((renderCounts.PaginationDot ?? 0) - before).toBe(3);
  });
});
