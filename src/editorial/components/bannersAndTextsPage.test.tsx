/*
 * Takes a whole article from the mock backend's fixtures through conversion and draws each
 * resulting descriptor with the component the table names for its type. A type that conversion
 * yields and the table lacks fails here, as does a component that draws its empty form.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { pageTemplateName } from '../api/EditorialPage';
import { convertComponents } from '../conversion/convertComponents';
import { withTestWindow } from './__fixtures__/renderEditorial';
import { tableEntryOf } from './editorialComponentTable';

withTestWindow();

const kinds = [
  'PBANNER_STEP', 'PEDITORIAL_BUTTON', 'PDOUBLE_IMAGE_BANNER', 'PFULL_BANNER', 'PGRID_BANNER', 'PHALF_BANNER', 'PHERO_BANNER',
  'PHERO_IMAGE', 'PMULTICARD', 'PSEO_BANNER', 'PTEXT', 'PTEXT_IMAGE', 'PYOUTUBE_VIDEO',
];

/**
 * The placeholders are replaced in the raw text before parsing, which reaches them at whatever
 * depth they stand.
 */
const fixture = (name: string) =>
  JSON.parse(readFileSync(join(__dirname, '../../../mock-backend/fixtures/editorial', name), 'utf8').replaceAll('{{ORIGIN}}', 'https://shop.example').replaceAll('{{LANG}}', 'it-it'));

describe('the mock backend\'s banners-and-texts article', () => {
  it('converts to one descriptor of each kind (three cards for the deck), each drawn by its component in the renderer table', async () => {
    const page = fixture('banners-and-texts.json');
    const descriptors = await convertComponents(page.main, pageTemplateName(page.template));
    // Compared as sets, so order and repeats do not count, but a missing or an unexpected kind
    // fails.
    expect(new Set(descriptors.map((d) => d.type))).toEqual(new Set(kinds));
    expect(descriptors.filter((d) => d.type === 'PMULTICARD')).toHaveLength(3);
    for (const descriptor of descriptors) {
      // A type without a table entry gives undefined, and reading `component` from it throws.
      const Component = tableEntryOf(descriptor.type)!.component;
      const { unmount } = render(<Component item={descriptor} />);
      // every one has what it needs; only the hero image waits for the natural size of its picture
      if (descriptor.type !== 'PHERO_IMAGE') expect(screen.queryAllByTestId(/\.empty$/)).toEqual([]);
      expect(screen.queryAllByTestId(/^editorialP/).length).toBeGreaterThan(0);
      unmount();
    }
  });
});
