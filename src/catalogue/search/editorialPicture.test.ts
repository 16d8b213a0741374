/*
 * Checks that only a value starting with a slash becomes a picture address on the configured web
 * origin, while other text, empty text, undefined and null all give the fallback image.
 */
import { getEnvironmentConfig } from '../../app/config/appConfig';
import { imageAssets } from '../../assets/imageAssets';
import { editorialPicture } from './editorialPicture';

describe('editorialPicture', () => {
  it('puts a path behind the web shop origin', () => {
    expect(editorialPicture('/medias/ED001-principale-480.svg')).toEqual({ uri: `${getEnvironmentConfig().baseUrl}/medias/ED001-principale-480.svg` });
  });

  // each of these, glued to the origin, would name another host or port
  it.each([
    ['a host suffix', '.evil.example/x.jpg'],
    ['user info', '@evil.example/x.jpg'],
    ['a port', ':8443/x.jpg'],
    ['a full address', 'https://evil.example/x.jpg'],
    ['no picture', undefined],
    ['an empty text', ''],
    ['null', null],
  ])('%s gives the brand square', (_case, image) => {
    // toBe compares identity, so the fallback has to be the shared asset itself, not a copy.
    expect(editorialPicture(image)).toBe(imageAssets.lumoSquare);
  });
});
