/*
 * Renders small pieces of markup through `HtmlText` and checks the resulting text and pictures:
 * blank handling, list markers and picture sources.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { HtmlText } from './HtmlText';

describe('HtmlText', () => {
  it('collapses blanks as a browser does and breaks lines at <br>', () => {
    // The line breaks in the source must become blanks and those at the paragraph edges must
    // vanish; the blanks between the two paragraphs must draw nothing. Only `<br>` yields a new
    // line.
    render(<HtmlText html={'<p>\n  Spedizione   <b>gratuita</b>\n</p>  <p>dal lunedì<br>al venerdì</p>'} />);
    expect(screen.getByText(/^Spedizione/)).toHaveTextContent('Spedizione gratuita', { exact: true });
    expect(screen.getByText(/^dal/)).toHaveTextContent('dal lunedì\nal venerdì', { exact: true });
  });

  it('numbers ordered items and bullets the others', () => {
    render(<HtmlText html="<ol><li>uno</li><li>due</li></ol><ul><li>tre</li></ul>" />);
    expect(screen.getByText('1.', { exact: false })).toBeTruthy();
    expect(screen.getByText('2.', { exact: false })).toBeTruthy();
    expect(screen.getByText('•', { exact: false })).toBeTruthy();
  });

  it('draws web pictures at the initial size and nothing for other sources', () => {
    render(<HtmlText html={'<img src="https://cdn.example/a.jpg"><img src="javascript:x"><img>'} imageSize={{ width: 390, height: 390 }} />);
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Comparing the whole list also proves that the script address and the picture without a
    // source draw no `Image`.
    expect(pictures.map((picture) => [picture.props.source, picture.props.style])).toEqual([
      [{ uri: 'https://cdn.example/a.jpg' }, { width: 390, height: 390 }],
    ]);
  });
});
