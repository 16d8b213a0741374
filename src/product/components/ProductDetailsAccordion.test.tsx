/*
 * Tests the function that builds the accordion's sections, the accordion itself and the picture
 * mosaic. The builder is called directly with a translator that echoes its keys, so the expected
 * values show which key was used where. The accordion is rendered with the real store and real
 * translations, which is why the language is set before each test. The mosaic needs no store and
 * is checked through the source each picture receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { t } from '../../i18n/translationService';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { makeProduct } from '../__fixtures__/productRecords';
import { accordionSections } from './accordionSections';
import { ProductDetailsAccordion } from './ProductDetailsAccordion';
import { ProductMosaic } from './ProductMosaic';

/**
 * The brackets mark text that came through translation, as opposed to text taken from the product.
 */
const fakeT = (key: string) => `[${key}]`;

// The store is one shared object, so the language is set anew each time and no test depends on
// what an earlier one left behind.
beforeEach(() => store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' }));

describe('accordion sections', () => {
  // Two descriptions, ingredients and packaging must give four sections in that order. The spaces
  // around the first title go, and the empty second title takes the translated fallback.
  it('builds trimmed description titles, "product.tab.other" for a missing one, then ingredients and packaging', () => {
    const product = makeProduct({
      descriptions: [
        { title: '  Description  ', description: '<p>Silky</p>' },
        { title: '', description: '<p>Tested</p>' },
      ],
      ingredients: 'AQUA, GLYCERIN',
      packagingLabel: 'Recyclable box',
    });
    // Comparing the whole array also pins the count and the order. The ingredients key appears in
    // capitals in the title and in small letters in the content, so upper case belongs to the
    // title only.
    expect(accordionSections(product, fakeT)).toEqual([
      { title: 'Description', content: '<p>Silky</p>' },
      { title: '[product.tab.other]', content: '<p>Tested</p>' },
      {
        title: '[APP.INGREDIENTS.TITLE]',
        content: '<p>[app.ingredients.description]</p><p>[app.ingredients.title]: AQUA, GLYCERIN</p>',
      },
      {
        title: '[PRODUCT.TAB.PACKAGING]',
        content: '<p>Recyclable box</p><br><p>[product.packaging.disclaimer]</p><br>',
      },
    ]);
  });

  // Missing and empty values must behave alike: neither may leave a header with nothing under it.
  it.each([
    ['no descriptions, ingredients or packaging', makeProduct({ descriptions: undefined })],
    ['empty texts', makeProduct({ descriptions: [], ingredients: '', packagingLabel: '' })],
  ])('gives nothing for %s', (_case, product) => {
    expect(accordionSections(product, fakeT)).toEqual([]);
  });
});

describe('ProductDetailsAccordion', () => {
  // Gives three sections: 0 and 1 are the descriptions, the second without a title, and 2 is the
  // ingredients. The indexes in the test below rely on this order.
  const product = makeProduct({ descriptions: [{ title: 'Description', description: '<p>Silky</p>' }, { description: '<p>Tested</p>' }], ingredients: 'AQUA' });
  const draw = () =>
    render(
      <Provider store={store}>
        <ProductDetailsAccordion product={product} />
      </Provider>,
    );

  it('starts closed, opens and closes a section on its header, and rules every header but the first', () => {
    draw();
    expect(screen.getByTestId('productDetailsAccordion.header.1.title')).toHaveTextContent(t('product.tab.other'));
    expect(screen.getByTestId('productDetailsAccordion.header.0')).not.toHaveStyle({ borderTopWidth: 1 });
    expect(screen.getByTestId('productDetailsAccordion.header.1')).toHaveStyle({ borderTopWidth: 1 });
    expect(screen.getByTestId('productDetailsAccordion.header.2')).toHaveStyle({ borderTopWidth: 1 });
    // queryByTestId returns null for a missing element, where getByTestId would throw; a closed
    // section's content must not be in the tree at all.
    expect(screen.queryByTestId('productDetailsAccordion.content.2')).toBeNull();
    fireEvent.press(screen.getByTestId('productDetailsAccordion.header.2'));
    expect(screen.getByTestId('productDetailsAccordion.content.2')).toHaveTextContent(/AQUA/);
    fireEvent.press(screen.getByTestId('productDetailsAccordion.header.2'));
    expect(screen.queryByTestId('productDetailsAccordion.content.2')).toBeNull();
  });
});

describe('ProductMosaic', () => {
  // The pictures are aria-hidden, so the query has to ask for hidden elements as well.
  const uri = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.source;
  // a bundled picture: a source that is there and points at no web address
  const builtIn = (testID: string) => uri(testID) !== undefined && !JSON.stringify(uri(testID)).includes('cdn.test');
  // Only the second address is missing, so this shows that one gap does not disturb its
  // neighbours.
  it('falls back per slot on its built-in picture', () => {
    render(<ProductMosaic mosaicOBJ={{ firstImage: 'https://cdn.test/1.jpg', thirdImage: 'https://cdn.test/3.jpg' }} />);
    expect(uri('productMosaic.first')).toEqual([expect.objectContaining({ uri: 'https://cdn.test/1.jpg' })]);
    expect(builtIn('productMosaic.second')).toBe(true);
    expect(uri('productMosaic.third')).toEqual([expect.objectContaining({ uri: 'https://cdn.test/3.jpg' })]);
  });

  // A null record must work like one with no addresses, so all three slots are checked.
  it('draws all three built-in pictures without a record', () => {
    render(<ProductMosaic mosaicOBJ={null} />);
    for (const slot of ['first', 'second', 'third']) {
      expect(builtIn(`productMosaic.${slot}`)).toBe(true);
    }
  });
});
