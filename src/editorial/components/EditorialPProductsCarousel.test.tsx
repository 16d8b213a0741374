/*
 * Checks where a products carousel takes its tiles from, where its button appears and which
 * analytics events it sends. The block is rendered inside a screen with mocked product data; each
 * test draws it, lets the pending work finish and then reads tiles, presses or recorded events.
 * The CMS tests cover uuid, codes and button placement, and the search-index tests cover the list
 * view and the tap on a card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { bindingMocks, productDetail, queryData, renderBlock } from '../__fixtures__/productBlocks';
import { eventsNamed } from '../__fixtures__/renderInScreen';
import type { AlgoliaCarousel } from '../descriptors/AlgoliaCarousel';
import type { PProductsCarousel } from '../descriptors/contentDescriptors';
import { manageItemPress } from '../manageItemPress';
import { EditorialPProductsCarousel } from './EditorialPProductsCarousel';

/**
 * The mock prefix is required: jest rejects a factory that refers to an outer variable with
 * another name.
 */
const mockQueries = queryData();
// The wrapper looks up mockQueries when a query is made. The factory is lifted above the constant,
// so handing over its method directly could read it before it is set.
jest.mock('../../services/graphql/graphQLHelpers', () => ({ getQueryData: (...args: unknown[]) => (mockQueries.getQueryData as (...a: unknown[]) => unknown)(...args) }));
jest.mock('../manageItemPress', () => ({ manageItemPress: jest.fn() }));

const UUID = 'c0ffee00-1';
const media = { '1': { url: 'https://shop.test/.imaging/webp-resolutions/res-600x600/dam/new.png', width: 600, height: 600 } };

/**
 * Has neither uuid nor codes by default, so each test states the product source it is about.
 */
const cms = (fields: Partial<PProductsCarousel> = {}): PProductsCarousel => ({
  key: 'PProductsCarousel-1', type: 'PPRODUCTS_CAROUSEL', textLinkProps: {}, title: 'New in', maxProducts: 10, innerText: false, link: 'https://shop.test/it-it/face.html',
  ...fields,
});

/**
 * The two hits differ on purpose: B1 has a code and an EUR_it price, while B2 has neither and so
 * exercises the fallbacks in the reported items.
 */
const algolia = (fields: Partial<AlgoliaCarousel> = {}): AlgoliaCarousel => ({
  key: 'AlgoliaProductsCarousel-1', type: 'ALGOLIA_CAROUSEL', title: 'Our bestsellers', hideInApp: false, objectID: 'home_bestseller_carousel',
  productIds: ['B1', 'B2'],
  productsForAnalytics: [
    { baseProduct: 'B1', code: 'B1-01', name: 'ROSSETTO', category: 'lips', objectID: 'B1-01', prices: { EUR_it: { value: 11.9 }, EUR_fr: { value: 12.9 } } },
    { baseProduct: 'B2', name: 'GLOSS', category: 'lips', objectID: 'B2-obj', prices: { EUR_fr: { value: 9 } } },
  ],
  ...fields,
});

const products = { A: productDetail('A'), B: productDetail('B'), C: productDetail('C'), B1: productDetail('B1'), B2: productDetail('B2') };
const mocks = bindingMocks({ carousels: { [UUID]: ['S1', 'S2'] }, products });

/**
 * Runs the pending timers, and the promises between them, inside act so that the resulting state
 * updates are on screen before the assertions.
 */
const settle = () => act(async () => jest.runAllTimersAsync());
const draw = (item: PProductsCarousel | AlgoliaCarousel, isAlgolia = false) =>
  renderBlock(() => <EditorialPProductsCarousel item={item} isAlgolia={isAlgolia} />, mocks);

/**
 * Reads only the tiles drawn from product codes. Tiles drawn from a uuid have another test ID, so
 * an empty result there means that the codes were not used.
 */
const cardTitles = () => screen.queryAllByTestId('editorialProductCard.tile.title').map((node) => node.props.children);

beforeEach(() => {
  // The language decides which price key is read, EUR_it here, and the country put in front of the
  // list name when a card is tapped.
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  mockQueries.answer('newGetProductCached', (v) => ({ newGetProduct: productDetail(String(v.productCode)) }));
  jest.mocked(manageItemPress).mockClear();
});

describe('EditorialPProductsCarousel: where the products come from', () => {
  it('draws a carousel with both a uuid and codes from the uuid', async () => {
    // Products A and B exist in the mocks, so their absence below shows that the uuid took
    // precedence, not that data was lacking.
    draw(cms({ uuid: UUID, productIds: ['A', 'B'] }));
    expect(screen.getByTestId('animatedLoader')).toBeTruthy();
    await settle();
    expect(screen.getAllByTestId('productTileBySku.tile')).toHaveLength(2);
    expect(cardTitles()).toEqual([]);
  });

  it('draws the header, an empty body and the button without uuid and codes', async () => {
    draw(cms({ ctaLabel: 'See all' }));
    await settle();
    expect(screen.getByText('NEW IN')).toBeTruthy();
    expect(screen.getByTestId('productsCarouselBody.empty')).toBeTruthy();
    fireEvent.press(screen.getByText('See all'));
    // This button passes isAlgolia explicitly, even when it is false. The button in the header
    // card, checked further down, sends only the address and the item.
    expect(manageItemPress).toHaveBeenCalledWith({ url: 'https://shop.test/it-it/face.html', item: expect.objectContaining({ title: 'New in' }), isAlgolia: false });
  });

  it('shows a code given twice once, at its first position', async () => {
    draw(cms({ productIds: ['B', 'A', 'B', 'C', 'A'] }));
    await settle();
    expect(cardTitles()).toEqual(['Product B', 'Product A', 'Product C']);
  });

  it.each([
    ['media and a label: the button in the header card only', { media, ctaLabel: 'See all' }, true, false],
    ['a label without media: the button below the strip', { ctaLabel: 'See all' }, false, true],
    ['media without a label: no button at all', { media, ctaLabel: '' }, false, false],
  ])('%s', async (_case, fields, inCard, below) => {
    draw(cms({ productIds: ['A'], ...fields }));
    await settle();
    const card = screen.queryByTestId('productsCarouselHeader.card');
    // The header card must exist and the label must be on screen. As the next check finds no
    // button below the strip in that case, the label can only come from the header.
    expect(Boolean(card && screen.queryAllByText('See all').length)).toBe(inCard);
    expect(Boolean(screen.queryByTestId('editorialPProductsCarousel.cta'))).toBe(below);
    if (inCard) {
      fireEvent.press(screen.getByText('See all'));
      expect(manageItemPress).toHaveBeenCalledWith({ url: 'https://shop.test/it-it/face.html', item: expect.objectContaining({ title: 'New in' }) });
    }
  });
});

describe('EditorialPProductsCarousel: the search-index list', () => {
  it('reports the hits at mount and again at each return of focus: no price off the key, objectID without code', async () => {
    const view = draw(algolia(), true);
    await settle();
    // The second hit is priced only under EUR_fr, so its price is left out, not replaced by 9, and
    // its objectID serves as the variant. The list name is the carousel's objectID in capitals
    // behind the route prefix.
    const expected = {
      item_list_name: 'HP_HOME_BESTSELLER_CAROUSEL',
      items: [
        { item_id: 'B1', item_name: 'ROSSETTO', item_category: 'lips', item_variant: 'B1-01', price: 11.9 },
        { item_id: 'B2', item_name: 'GLOSS', item_category: 'lips', item_variant: 'B2-obj' },
      ],
    };
    expect(eventsNamed('view_item_list')).toEqual([expected]);
    view.leaveAndReturn();
    // The same event twice: coming back to the screen reports the list again with unchanged
    // contents.
    expect(eventsNamed('view_item_list')).toEqual([expected, expected]);
  });

  it.each([
    ['the category landing page: "plp"', 'LandingCategoryPage', 'plp_HOME_BESTSELLER_CAROUSEL'],
    ['any other route: "HP"', 'Home', 'HP_HOME_BESTSELLER_CAROUSEL'],
  ])('names the list by its route on %s', async (_case, route, name) => {
    renderBlock(() => <EditorialPProductsCarousel item={algolia()} isAlgolia />, mocks, route);
    await settle();
    expect(eventsNamed('view_item_list')).toEqual([expect.objectContaining({ item_list_name: name })]);
  });

  // In the second case one code stands against two hits, and the event is held back. A CMS
  // carousel has no hits to report.
  it.each([
    ['hits and codes in step', algolia(), 1],
    ['fewer codes than hits', algolia({ productIds: ['B1'] }), 0],
    ['a CMS carousel', cms({ productIds: ['A'] }), 0],
  ])('sends the list only for %s', async (_case, item, sent) => {
    draw(item, item.type === 'ALGOLIA_CAROUSEL');
    await settle();
    expect(eventsNamed('view_item_list')).toHaveLength(sent);
  });

  it('logs a card tap with the country in front of the list name', async () => {
    draw(algolia(), true);
    await settle();
    // the product route is not in this test's stack; the card's own test follows the navigation
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getAllByTestId('editorialProductCard')[0]);
    // The name and price are those of the loaded product, Product B1 at 10, and not those of the
    // hit, ROSSETTO at 11.9.
    expect(eventsNamed('select_item')).toEqual([
      { item_list_name: 'IT_HP_HOME_BESTSELLER_CAROUSEL', items: [{ item_id: 'B1', item_name: 'Product B1', item_category: 'lips', item_variant: 'B1', price: 10 }] },
    ]);
  });
});
