import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { pageTemplateName } from '../api/EditorialPage';
import { convertComponents } from '../conversion/convertComponents';
import { withTestWindow } from './__fixtures__/renderEditorial';
import { EditorialPBannerStep } from './EditorialPBannerStep';
import { EditorialPDoubleImageBanner } from './EditorialPDoubleImageBanner';
import { EditorialPEditorialButton } from './EditorialPEditorialButton';
import { EditorialPFullBanner } from './EditorialPFullBanner';
import { EditorialPGridBanner } from './EditorialPGridBanner';
import { EditorialPHalfBanner } from './EditorialPHalfBanner';
import { EditorialPHeroBanner } from './EditorialPHeroBanner';
import { EditorialPHeroImage } from './EditorialPHeroImage';
import { EditorialPMulticard } from './EditorialPMulticard';
import { EditorialPSeoBanner } from './EditorialPSeoBanner';
import { EditorialPText } from './EditorialPText';
import { EditorialPTextImage } from './EditorialPTextImage';
import { EditorialPYoutubeVideo } from './EditorialPYoutubeVideo';

withTestWindow();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const components: Record<string, (props: { item: any }) => React.ReactNode> = {
  PBANNER_STEP: EditorialPBannerStep,
  PEDITORIAL_BUTTON: EditorialPEditorialButton,
  PDOUBLE_IMAGE_BANNER: EditorialPDoubleImageBanner,
  PFULL_BANNER: EditorialPFullBanner,
  PGRID_BANNER: EditorialPGridBanner,
  PHALF_BANNER: EditorialPHalfBanner,
  PHERO_BANNER: EditorialPHeroBanner,
  PHERO_IMAGE: EditorialPHeroImage,
  PMULTICARD: EditorialPMulticard,
  PSEO_BANNER: EditorialPSeoBanner,
  PTEXT: EditorialPText,
  PTEXT_IMAGE: EditorialPTextImage,
  PYOUTUBE_VIDEO: EditorialPYoutubeVideo,
};

const fixture = (name: string) =>
  JSON.parse(readFileSync(join(__dirname, '../../../mock-backend/fixtures/editorial', name), 'utf8').replaceAll('{{ORIGIN}}', 'https://shop.example').replaceAll('{{LANG}}', 'it-it'));

describe('the mock backend\'s banners-and-texts article', () => {
  it('converts to one descriptor of each kind (three cards for the deck), each drawn by its component', async () => {
    const page = fixture('banners-and-texts.json');
    const descriptors = await convertComponents(page.main, pageTemplateName(page.template));
    expect(new Set(descriptors.map((d) => d.type))).toEqual(new Set(Object.keys(components)));
    expect(descriptors.filter((d) => d.type === 'PMULTICARD')).toHaveLength(3);
    for (const descriptor of descriptors) {
      const Component = components[descriptor.type as string];
      const { unmount } = render(<Component item={descriptor} />);
      // every one has what it needs; only the hero image waits for the natural size of its picture
      if (descriptor.type !== 'PHERO_IMAGE') expect(screen.queryAllByTestId(/\.empty$/)).toEqual([]);
      expect(screen.queryAllByTestId(/^editorialP/).length).toBeGreaterThan(0);
      unmount();
    }
  });
});
