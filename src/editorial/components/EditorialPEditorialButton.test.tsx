/*
 * Checks that the button shows its label, hands its link over as a banner press, and gives way to
 * an empty view when there is no item.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { component } from '../__fixtures__/cmsComponents';
import { makePEditorialButton } from '../descriptors/contentDescriptors';
import { manageItemPress } from '../manageItemPress';
import { EditorialPEditorialButton } from './EditorialPEditorialButton';

// Replaced by a recorder so the arguments of a press can be compared.
jest.mock('../manageItemPress', () => ({ manageItemPress: jest.fn() }));

const link = 'https://shop.example/it-it/beauty-tips/make-up/look-tips/some-article.html';

describe('EditorialPEditorialButton', () => {
  // The exact match matters for the second row: an empty text must mean no text at all, not just
  // be contained in some label.
  it.each([
    ['with its label', { ctaLabel: 'Read the article' }, 'Read the article'],
    ['without a label, titled with nothing', {}, ''],
  ])('is a button %s that routes its link as a banner', (_name, fields, title) => {
    const item = makePEditorialButton(component('p-editorial-button', { link, ...fields }));
    render(<EditorialPEditorialButton item={item} />);
    expect(screen.getByTestId('editorialPEditorialButton')).toHaveTextContent(title, { exact: true });
    fireEvent.press(screen.getByTestId('editorialPEditorialButton'));
    expect(manageItemPress).toHaveBeenCalledWith({ url: link, item, isBanner: true });
  });

  it('draws an empty view without a descriptor', () => {
    render(<EditorialPEditorialButton />);
    expect(screen.queryByTestId('editorialPEditorialButton')).toBeNull();
  });
});
