/*
 * Renders the strip with a single tab for each row of a table and checks the text its label
 * receives. An empty and a missing title must both give an empty label, and the capital must come
 * from the string itself, not from a style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CategoryTabStrip } from './CategoryTabStrip';

describe('CategoryTabStrip', () => {
  it.each`
    title                 | shown
    ${'Tutti i prodotti'} | ${'Tutti i prodotti'}
    ${'make-up'}          | ${'Make-up'}
    ${'cura del corpo'}   | ${'Cura del corpo'}
    ${'Skincare'}         | ${'Skincare'}
    ${''}                 | ${''}
    ${undefined}          | ${''}
  `('labels "$title" as "$shown", its first letter alone in upper case', ({ title, shown }) => {
    render(<CategoryTabStrip tabs={[{ uuid: 't1', title }]} index={0} onIndexChange={jest.fn()} />);
    const label = screen.getByTestId('landing.tab.t1.label');

    expect(label.props.children).toBe(shown);
    // a text transform would capitalise every word again
    expect(StyleSheet.flatten(label.props.style).textTransform).toBeUndefined();
  });
});
