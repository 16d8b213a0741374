/*
 * Renders the error card without a retry handler, the case in which its height is exactly 180; a
 * handler would turn that into a minimum height.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { t } from '../../i18n/translationService';
import { GenericErrorCard } from './GenericErrorCard';

describe('GenericErrorCard', () => {
  it('shows the generic error under the broken heart on a card of fixed height', () => {
    render(<GenericErrorCard />);
    // Looked up through t, so rewording the translation does not break the test.
    expect(screen.getByText(t('feedback.error.generic'))).toBeTruthy();
    expect(screen.getByTestId('svgIcon.brokenHeart').props).toMatchObject({ width: 50, height: 50 });
    expect(StyleSheet.flatten(screen.getByTestId('genericErrorCard').props.style)).toMatchObject({ height: 180, borderRadius: 10 });
  });
});
