/*
 * Checks how consent texts are cut into plain text and links, by drawing the pieces and pressing
 * the links found by test id. The first cases call the splitter with their own text, and the last
 * goes through the translated privacy agreement.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '../../ui/text/AppText';
import { i18n } from '../../i18n/translationService';
import { disclaimerPieces, renderPrivacyDisclaimer } from './disclaimers';

/**
 * The pieces are strings and elements mixed, so they need a text element around them; its test id
 * lets a case read the whole sentence back.
 */
const draw = (text: string, links: Parameters<typeof disclaimerPieces>[1]) => render(<AppText testID="text">{disclaimerPieces(text, links)}</AppText>);

describe('consent texts with links', () => {
  it.each([
    ['no separator', 'I have read {PRIVACY_POLICY} and agree', 0, 'I have read {PRIVACY_POLICY} and agree'],
    ['a token not between separators', 'Read ::the {PRIVACY_POLICY}:: page', 0, 'Read the {PRIVACY_POLICY} page'],
  ])('draws plain text for %s', (_case, text, links, shown) => {
    // Both handlers are given, so a token left plain here is due to the separators and not to a
    // missing handler.
    draw(text, { onPrivacyPress: jest.fn(), onTermsPress: jest.fn() });
    expect(screen.queryAllByTestId('disclaimer.privacyLink')).toHaveLength(links);
    expect(screen.getByTestId('text')).toHaveTextContent(shown);
  });

  it('turns each privacy token into a link to one handler and keeps the order', () => {
    const onPrivacyPress = jest.fn();
    const onTermsPress = jest.fn();
    // Splits into seven pieces, the last one empty: three plain texts, two privacy links, one
    // terms link and the empty end.
    draw('A ::{PRIVACY_POLICY}:: B ::{TERMS_AND_CONDITIONS}:: C ::{PRIVACY_POLICY}::', { onPrivacyPress, onTermsPress });
    const privacy = screen.getAllByTestId('disclaimer.privacyLink');
    expect(privacy).toHaveLength(2);
    privacy.forEach((link) => fireEvent.press(link));
    fireEvent.press(screen.getByTestId('disclaimer.termsLink'));
    expect(onPrivacyPress).toHaveBeenCalledTimes(2);
    expect(onTermsPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('text')).toHaveTextContent('A Informativa privacy B Termini e condizioni C Informativa privacy');
  });

  it('leaves the terms token plain in the privacy agreement', () => {
    // Puts a terms token into the Italian agreement, so the case can show that a token without a
    // handler keeps its braces.
    i18n.addResource('it', 'translation', 'form.generic.privacy.agreement', 'Ho letto ::{PRIVACY_POLICY}:: e ::{TERMS_AND_CONDITIONS}::');
    const onPress = jest.fn();
    render(renderPrivacyDisclaimer(onPress));
    expect(screen.queryByTestId('disclaimer.termsLink')).toBeNull();
    expect(screen.getByText(/\{TERMS_AND_CONDITIONS\}/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('disclaimer.privacyLink'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
