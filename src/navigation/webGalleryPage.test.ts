import { IconGallery } from '../ui/icons/IconGallery';
import { webGalleryPage } from './webGalleryPage';
import { webGalleryPage as webGalleryPageOnWeb } from './webGalleryPage.web';

describe('webGalleryPage', () => {
  it.each([
    ['?gallery=icons', IconGallery],
    ['?lang=it&gallery=icons', IconGallery],
    ['?gallery=Icons', undefined],
    ['?gallery=toString', undefined],
    ['?gallery=', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('in the web build, %p opens %p', (search, page) => {
    expect(webGalleryPageOnWeb(search)).toBe(page);
  });

  it('the phone app has no test page', () => {
    expect(webGalleryPage()).toBeUndefined();
  });
});
