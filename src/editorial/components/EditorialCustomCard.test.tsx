/*
 * Checks the real picture card and the two-line text it draws by default. The card tests switch
 * its layers, text and button through props and look at the resulting elements; the text tests
 * cover missing texts and the fixed style of a subtitle that holds markup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { TwinTextRender } from '../TwinTextRender';
import { twinTextRenderStyle } from '../twinTextRenderStyle';
import { EditorialCustomCard } from './EditorialCustomCard';

const card = { imageUri: 'https://cdn.example/a.png', containerWidth: 300, containerHeight: 200 };
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Returns the ids in tree order. Later siblings are painted on top, so this is also the order in
 * which the layers cover the picture.
 */
const layers = () => screen.queryAllByTestId(/^editorialCustomCard\.(gradient|customLayer)$/).map((layer) => layer.props.testID);

describe('EditorialCustomCard', () => {
  it('draws only the picture and its layers without text', () => {
    // Both texts are passed although they must not appear, so their absence is due to hasText and
    // not to missing values.
    render(<EditorialCustomCard {...card} hasText={false} cardTitle="Hidden" cardSubTitle="Also hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Also hidden')).toBeNull();
    expect(flat('editorialCustomCard')).toMatchObject({ width: 300, height: 200, borderRadius: 10, overflow: 'hidden' });
  });

  it('draws both layers, the gradient first', () => {
    // hasGradient is not given and is on by default, hence two layers although one is asked for.
    render(<EditorialCustomCard {...card} hasCustomGradient />);
    expect(layers()).toEqual(['editorialCustomCard.gradient', 'editorialCustomCard.customLayer']);
    // The native gradient view receives colours already turned into numbers, so the theme's
    // colours go through processColor before they are compared.
    expect(screen.getByTestId('editorialCustomCard.gradient').props.colors).toEqual(Colors.heroGradient.map((colour) => processColor(colour)));
    expect(flat('editorialCustomCard.customLayer').backgroundColor).toBe(Colors.alpha6);
  });

  it('draws a title holding markup alone, without its subtitle', () => {
    // The < in the title selects the rich text branch, which does not hand the subtitle on.
    render(<EditorialCustomCard {...card} cardTitle="<p>New <strong>look</strong></p>" cardSubTitle="Never shown" />);
    expect(screen.getByText('look')).toBeTruthy();
    expect(screen.queryByText('Never shown')).toBeNull();
  });

  it('draws a number as title, and a button that calls back', () => {
    const press = jest.fn();
    render(<EditorialCustomCard {...card} cardTitle={42} hasButton buttonTitle="Go" buttonFN={press} />);
    expect(screen.getByText('42')).toBeTruthy();
    fireEvent.press(screen.getByText('Go'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('TwinTextRender', () => {
  it('draws empty lines with the gap between them for missing texts', () => {
    render(<TwinTextRender />);
    expect(screen.getByTestId('twinTextRender.title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('twinTextRender.subTitle')).toHaveTextContent('', { exact: true });
  });

  it('draws a subtitle with markup bold at the medium paragraph size, line height 16, in its colour and alignment', () => {
    // Size 40 and the regular family are passed to show that they have no effect: markup brings
    // its own bold face and size, while colour and alignment still apply.
    render(<TwinTextRender subTitle="a <strong>b</strong>" subTitleFontSize={40} subTitleFamily="regular" subTitleTextColor={Colors.pink} textAlign="right" />);
    expect(StyleSheet.flatten(screen.getByText(/^a/).props.style)).toMatchObject({
      fontFamily: 'sans-bold',
      fontSize: FontSizes.mediumParagraph,
      lineHeight: 16,
      color: Colors.pink,
      textAlign: 'right',
    });
  });

  it('makes the subtitle style of markup whatever size it is given', () => {
    // The 99 reaches textStyle alone; the style for markup keeps the medium paragraph size and
    // line height 16.
    expect(twinTextRenderStyle(99, Colors.white, 'left')).toEqual({
      textStyle: { textAlign: 'left', color: Colors.white, fontSize: 99, flexWrap: 'wrap' },
      subtitleTextStyle: { fontFamily: 'sans-bold', textAlign: 'left', color: Colors.white, fontSize: FontSizes.mediumParagraph, flexWrap: 'wrap', lineHeight: 16 },
    });
  });
});
