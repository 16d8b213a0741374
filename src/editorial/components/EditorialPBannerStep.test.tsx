import { fireEvent, render, screen } from '@testing-library/react-native';
import { component, pic } from '../__fixtures__/cmsComponents';
import { makePBannerStep } from '../descriptors/bannerDescriptors';
import { manageItemPress } from '../manageItemPress';
import { EditorialPBannerStep } from './EditorialPBannerStep';
import { recordedCards } from './__fixtures__/recordingCustomCard';
import { rendition, styleOf, withTestWindow, WINDOW } from './__fixtures__/renderEditorial';

jest.mock('../manageItemPress', () => ({ manageItemPress: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the recorder with require instead
// of using an imported name. The banner then renders the same module that recordedCards reads
// from.
jest.mock('./EditorialCustomCard', () => require('./__fixtures__/recordingCustomCard'));
withTestWindow();

const steps = [
  { step: '1', title: 'Cleanse', text: '<p>Gentle gel</p>' },
  { step: '2', title: 'Tone', text: '<p>No alcohol</p>' },
  { step: '3', title: 'Moisturise', text: '<p>Light cream</p>' },
];
/**
 * The given fields are spread last and override the defaults; passing components as undefined
 * therefore removes the three steps.
 */
const bannerStep = (fields: Record<string, unknown>) =>
  makePBannerStep(component('p-banner-step', { title: 'Three steps', subtitle: 'to a fresh face', text: 'Follow along', components: steps, ...fields }));

describe('EditorialPBannerStep', () => {
  // The mock is shared by the whole file, so its calls are cleared to keep one test's press out of
  // the next.
  beforeEach(() => jest.mocked(manageItemPress).mockClear());

  // The cases walk the picture fallback: the second picture wins over the first, and with neither
  // the address is empty. The size stays a window-wide square throughout, because the renditions
  // are square and the fallback uses the window width for both sides.
  it.each([
    ['only its first picture shows it', { media: pic('first') }, rendition('first', 'res-600x600')],
    ['both pictures shows the second', { media: pic('first'), media2: pic('second') }, rendition('second', 'res-600x600')],
    ['no picture draws a square without one', {}, ''],
  ])('with %s, at the window width', (_name, pictures, uri) => {
    render(<EditorialPBannerStep item={bannerStep(pictures)} />);
    const [card] = recordedCards();
    expect(card).toMatchObject({ imageUri: uri, containerWidth: WINDOW, containerHeight: WINDOW, borderRadius: 0, hasText: false, hasCustomGradient: true });
    // the card's own bottom gradient and flat colour darken it; the texts stay on it
    expect(card.hasGradient).toBeUndefined();
    expect(card.customGradientColor).toBeUndefined();
    expect(screen.getByText('THREE STEPS')).toBeTruthy();
    expect(screen.getByText('TO A FRESH FACE')).toBeTruthy();
    expect(screen.getByTestId('editorialPBannerStep.text')).toHaveTextContent('Follow along');
  });

  it('draws a text with markup as HTML and routes its "{LINK_1}" link through the link table', () => {
    const link = { url: 'https://shop.example/it-it/p-LM100001.html', title: 'Gel', sku: 'LM100001' };
    render(<EditorialPBannerStep item={bannerStep({ text: '<p>Start with <a href="{LINK_1}">the gel</a></p>', textLinks: { LINK_1: link } })} />);
    // The test id sits on the plain text branch, so its absence proves that the markup took the
    // HTML branch.
    expect(screen.queryByTestId('editorialPBannerStep.text')).toBeNull();
    fireEvent.press(screen.getByText('the gel'));
    expect(manageItemPress).toHaveBeenCalledWith({ url: link.url, item: link, title: link.title, baseSku: link.sku });
  });

  it('draws the grey band empty without steps', () => {
    render(<EditorialPBannerStep item={bannerStep({ components: undefined })} />);
    // The band itself must survive an empty list: it keeps its colour and merely has no children.
    expect(styleOf('editorialPBannerStep.steps').backgroundColor).toBe('#D8D8D8');
    expect(screen.getByTestId('editorialPBannerStep.steps').children).toHaveLength(0);
  });

  it('lifts the first card 24 over the picture and keeps its place, so every gap is 24', () => {
    render(<EditorialPBannerStep item={bannerStep({})} />);
    expect(styleOf('editorialStepCard.0')).toMatchObject({ position: 'absolute', top: -24, marginBottom: 24 });
    // Before the card has been measured its place takes no height.
    expect(styleOf('editorialStepCard.0.place').height).toBe(0);
    // The test renderer computes no layout, so the measurement is sent by hand. The card starts at
    // -24 and is 130 high, so it ends at 106; adding the 24 gap gives the expected place height of
    // 130.
    fireEvent(screen.getByTestId('editorialStepCard.0'), 'layout', { nativeEvent: { layout: { x: 0, y: -24, width: 368, height: 130 } } });
    // the place ends 24 below the lifted card, as far as the later cards' margins
    expect(styleOf('editorialStepCard.0.place').height).toBe(130);
    expect(styleOf('editorialStepCard.1')).toMatchObject({ marginBottom: 24 });
    expect(styleOf('editorialStepCard.1').position).toBeUndefined();
    expect(screen.getByTestId('editorialStepCard.2.step')).toHaveTextContent('3');
  });
});
