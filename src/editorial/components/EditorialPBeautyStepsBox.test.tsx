/*
 * Verifies which of three layouts a beauty step gets, and how its badge, product card and picture
 * follow from that choice. Steps are built from a small default and rendered with a mocked product
 * query, so a product card can load without a network. Most cases draw, let pending work settle
 * and then query by test id; sizes are read from flattened styles against a fixed window width.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { bindingMocks, productDetail, queryData, renderBlock } from '../__fixtures__/productBlocks';
import type { PBeautyStepsBox, PBeautyStepsBoxItem } from '../descriptors/carouselDescriptors';
import { setEditorialWindowWidth } from '../media/editorialWindowWidth';
import { EditorialPBeautyStepsBox } from './EditorialPBeautyStepsBox';

const mockQueries = queryData();
// The mock prefix in mockQueries lets Jest accept the outer variable in this hoisted factory. The
// wrapper arrow delays reading it until a query is made; reading it directly could happen before
// the constant is initialised.
jest.mock('../../services/graphql/graphQLHelpers', () => ({ getQueryData: (...args: unknown[]) => (mockQueries.getQueryData as (...a: unknown[]) => unknown)(...args) }));

const W = 400;
/**
 * Returns an object with the ratio as its key, so several ratios can be spread into one media
 * record.
 */
const picture = (ratio: '1' | '1.73', width: number, height: number) => ({ [ratio]: { url: `https://shop.test/.imaging/webp-resolutions/res-${width}x${height}/dam/step.png`, width, height } });
const media = { ...picture('1', 600, 600), ...picture('1.73', 600, 346) };

/**
 * With no fields given this is a plain step: neither promotional nor tied to a product, and
 * without a number.
 */
const step = (fields: Partial<PBeautyStepsBoxItem>): PBeautyStepsBoxItem => ({ key: 'step', type: 'PBEAUTY_STEPS_BOX_ITEM', textLinkProps: {}, title: 'Prime', text: 'A thin layer', media, ...fields });
const box = (items: PBeautyStepsBoxItem[]): PBeautyStepsBox => ({ key: 'box', type: 'PBEAUTY_STEPS_BOX', textLinkProps: {}, items });

/**
 * Runs the timers and the promises between them inside act, so state updates from the product
 * query are applied before the assertions.
 */
const settle = () => act(async () => jest.runAllTimersAsync());
const draw = (items: PBeautyStepsBoxItem[]) => renderBlock(() => <EditorialPBeautyStepsBox item={box(items)} />, bindingMocks({ products: { LM1: productDetail('LM1') } }));
/**
 * Flattening is needed because a style may be an array or nested; a node without style yields two
 * undefined values.
 */
const sizeOf = (node: { props: { style?: unknown } }) => {
  const { width, height } = (StyleSheet.flatten(node.props.style as object) ?? {}) as { width?: number; height?: number };
  return { width, height };
};

// Widths are derived from this setting, so it has to be fixed before the first render for the
// expected sizes to hold.
beforeAll(() => setEditorialWindowWidth(W));
beforeEach(() => store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' }));

describe('EditorialPBeautyStepsBox', () => {
  // The first case has both the promotional flag and a product code, which pins down that the flag
  // wins and no product card appears.
  it.each([
    ['promotional with a product code: no card', { isPromo: true, productCode: 'LM1', stepNumber: 2, picTitle: 'Foundation' }, 'beautyStep.promo', false],
    ['product step: its card, horizontal', { productCode: 'LM1', stepNumber: 1 }, 'beautyStep.product', true],
    ['plain step', { stepNumber: 3 }, 'beautyStep.plain', false],
  ])('%s', async (_case, fields, layout, withCard) => {
    draw([step(fields)]);
    await settle();
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.queryAllByTestId('editorialProductCard')).toHaveLength(withCard ? 1 : 0);
    expect(within(screen.getByTestId('beautyStep.badge')).getByText(String(fields.stepNumber))).toBeTruthy();
  });

  // A missing number removes the badge from a plain step only; the other two layouts keep the
  // square with an empty text.
  it.each([
    ['a plain step: no badge', {}, 0],
    ['a promotional step: an empty black square', { isPromo: true }, 1],
    ['a product step: an empty black square', { productCode: 'LM1' }, 1],
  ])('without a step number, %s', async (_case, fields, badges) => {
    draw([step(fields)]);
    await settle();
    const found = screen.queryAllByTestId('beautyStep.badge');
    expect(found).toHaveLength(badges);
    if (badges) {
      expect(within(found[0]).getByText('')).toBeTruthy();
      expect(StyleSheet.flatten(found[0].props.style)).toMatchObject({ width: 60, height: 60, backgroundColor: expect.any(String), position: 'absolute', left: 16 });
    }
  });

  // The wide case works out as 600 / 346 = 1.734, then 400 / 1.734 = 230.7, rounded to 231. The
  // square cases are simply 400 by 400.
  it.each([
    ['product step: 1.73 times as wide as high', { productCode: 'LM1' }, { width: W, height: Math.round(W / (600 / 346)) }],
    ['promotional step: square', { isPromo: true }, { width: W, height: W }],
    ['plain step: square', {}, { width: W, height: W }],
  ])('the picture of a %s', async (_case, fields: Partial<PBeautyStepsBoxItem>, size) => {
    draw([step(fields)]);
    await settle();
    // decorative pictures are hidden from screen readers
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('beautyStep.picture', hidden)).toBeTruthy();
    // the promotional picture fills the box that holds its text; a cached picture fills its frame
    const picture = screen.getByTestId('beautyStep.picture', hidden);
    let sized: typeof picture | null = fields.isPromo ? screen.getByTestId('beautyStep.pictureBox', hidden) : picture;
    // Climbs from the picture to the nearest ancestor that has a width, because the test id may
    // sit on an inner node that has none. If nothing is found the value ends as null and the
    // comparison fails.
    while (sized && sizeOf(sized).width === undefined) sized = sized.parent;
    expect(sized && sizeOf(sized)).toEqual(size);
  });

  // A product step asks for the 1.73 picture and here just the square one exists; it must not be
  // borrowed, while the title still appears.
  it('draws a step without the picture its layout asks for, without picture', async () => {
    draw([step({ productCode: 'LM1', media: picture('1', 600, 600) })]);
    await settle();
    expect(screen.queryByTestId('beautyStep.picture', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('beautyStep.title')).toHaveTextContent('Prime');
  });

  it('draws nothing for empty steps', () => {
    draw([]);
    expect(screen.queryByTestId('editorialPBeautyStepsBox')).toBeNull();
  });
});
