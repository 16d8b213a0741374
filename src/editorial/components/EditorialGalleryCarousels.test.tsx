/*
 * Draws the full banner carousel and the image gallery at a fixed window width and checks their
 * slides, dots and captions. Small builders turn a list or a count into a descriptor through the
 * real factories, so a test states just what matters to it. The first block also follows a swipe
 * through to the promotion event it logs; the second covers a gallery of one item and an empty
 * one.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { pic } from '../__fixtures__/cmsComponents';
import { eventsNamed, renderInScreen } from '../__fixtures__/renderInScreen';
import { swipeTo } from '../__fixtures__/swipe';
import { makePFullBannerCarousel } from '../descriptors/bannerDescriptors';
import { makePImageGallery } from '../descriptors/carouselDescriptors';
import { setEditorialWindowWidth } from '../media/editorialWindowWidth';
import { EditorialPFullBannerCarousel, PROFILE_ROW_DROP } from './EditorialPFullBannerCarousel';
import { EditorialPImageGallery } from './EditorialPImageGallery';

const WIDTH = 400;
beforeAll(() => setEditorialWindowWidth(WIDTH));

describe('EditorialPFullBannerCarousel', () => {
  const FULL = 'editorialPFullBannerCarousel.carousel';
  // Each slide gets a uuid counted from 1 and a picture counted from 0, and its own fields come
  // last so they can replace either. The title Not drawn is there to show that this carousel
  // leaves its heading out.
  const carousel = (slides: Record<string, unknown>[]) =>
    makePFullBannerCarousel({ uuid: 'full', title: 'Not drawn', components: slides.map((s, i) => ({ uuid: `f-${i + 1}`, media: pic(`f${i}`), ...s })) });
  const slide = (index: number) => within(screen.getByTestId(`${FULL}.slide.${index}`));

  it('shows just the one profile name and picture a slide has, names in upper case', () => {
    renderInScreen(() => (
      <EditorialPFullBannerCarousel
        item={carousel([
          { title: 'Eyes', instaProfile1: '@Lumo.eyes', instaProfileImg1: pic('i1') },
          { title: 'Nails', instaProfile1: '@lumo', instaProfile2: '@lumo.pro', instaProfileImg1: pic('i1'), instaProfileImg2: pic('i2') },
        ])}
      />
    ));
    // Reads the string passed to the text element, so the capitals must come from the value itself
    // and not from a text style. The first slide lacks a second profile and must not leave an
    // empty name behind.
    expect(slide(0).getAllByTestId('editorialPFullBannerCarousel.profileName').map((n) => n.props.children)).toEqual(['@LUMO.EYES']);
    expect(slide(0).getAllByTestId('editorialPFullBannerCarousel.profilePicture')).toHaveLength(1);
    expect(slide(1).getAllByTestId('editorialPFullBannerCarousel.profileName').map((n) => n.props.children)).toEqual(['@LUMO', '@LUMO.PRO']);
    expect(screen.queryByText('Not drawn')).toBeNull();
  });

  it('hangs the profile pictures 16 below the slide picture', () => {
    renderInScreen(() => <EditorialPFullBannerCarousel item={carousel([{ title: 'Eyes', instaProfileImg1: pic('i1') }])} />);
    expect(StyleSheet.flatten(screen.getByTestId('editorialPFullBannerCarousel.profilePictures').props.style).bottom).toBe(-PROFILE_ROW_DROP);
    // The check above uses the constant on both sides of the idea, so the actual drop is fixed
    // here as a number.
    expect(PROFILE_ROW_DROP).toBe(16);
  });

  it('shows one dot for a single slide, and logs the second slide a swipe settles on', () => {
    const { unmount } = renderInScreen(() => <EditorialPFullBannerCarousel item={carousel([{ title: 'Only' }])} />);
    expect(screen.getAllByTestId(new RegExp(`^${FULL}\\.dot\\.\\d$`))).toHaveLength(1);
    // The single-slide carousel is removed before the next one is drawn, so the swipe and its
    // event belong to the carousel with two slides.
    unmount();
    renderInScreen(() => <EditorialPFullBannerCarousel item={carousel([{ title: 'Eyes' }, { title: 'Nails' }])} />);
    // One window width, 400, is one slide, so the carousel settles on index 1, whose uuid is f-2.
    swipeTo(`${FULL}.slider`, WIDTH);
    // Only the last event is compared, since views logged earlier are not part of this check. Its
    // id is the slide's uuid and its name the slide's title.
    expect(eventsNamed('view_promotion').slice(-1)).toEqual([{ promotion_id: 'f-2', promotion_name: 'Nails', creative_name: 'carousel' }]);
  });
});

describe('EditorialPImageGallery', () => {
  // A count of 0 gives an empty component list, which the last test needs; otherwise the items are
  // titled Show 0, Show 1 and so on.
  const gallery = (count: number) =>
    makePImageGallery({ uuid: 'g', title: 'Backstage', components: Array.from({ length: count }, (_, i) => ({ uuid: `g-${i}`, title: `Show ${i}`, media: pic(`g${i}`) })) });

  it('shows one slide and one dot for one item, its caption in white capitals at the lower left', () => {
    renderInScreen(() => <EditorialPImageGallery item={gallery(1)} />);
    expect(screen.getByText('BACKSTAGE')).toBeTruthy();
    expect(screen.getAllByTestId('editorialPImageGalleryItem')).toHaveLength(1);
    expect(screen.getAllByTestId(/^editorialPImageGallery\.carousel\.dot\.\d$/)).toHaveLength(1);
    const caption = screen.getByTestId('editorialPImageGalleryItem.caption');
    // The expected text is already in capitals although the item is titled Show 0, so the
    // conversion happens before the text element gets it.
    expect(caption.props.children).toBe('SHOW 0');
    expect(StyleSheet.flatten(caption.props.style)).toMatchObject({ position: 'absolute', left: 16, bottom: 16, color: Colors.white });
  });

  it('draws nothing, not even its heading, without items', () => {
    renderInScreen(() => <EditorialPImageGallery item={gallery(0)} />);
    // The same builder sets the title Backstage, which the test before finds on screen, so its
    // absence here comes from the empty list.
    expect(screen.queryByText('BACKSTAGE')).toBeNull();
    expect(screen.queryByTestId('editorialPImageGalleryItem')).toBeNull();
  });
});
