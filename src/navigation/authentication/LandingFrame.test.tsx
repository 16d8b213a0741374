/*
 * Guards the contrast between the frame's own background and the welcome words, which is what
 * shows until the picture is drawn. The limit of 4.5 is the WCAG AA minimum for normal-size text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { contrastRatio } from '../../ui/theme/__fixtures__/contrastRatio';
import { LandingFrame } from './LandingFrame';

describe('LandingFrame before its picture arrives', () => {
  it('draws the white welcome on a ground it reads on', () => {
    render(
      <LandingFrame testID="landing">
        <Text>panel</Text>
      </LandingFrame>,
    );
    const ground = StyleSheet.flatten(screen.getByTestId('landing').props.style).backgroundColor as string;
    const welcome = screen.getByTestId('landing.welcome');
    // findByType throws unless the welcome block holds exactly one Text.
    const text = StyleSheet.flatten(welcome.findByType(Text).props.style).color as string;

    expect(contrastRatio(ground, text)).toBeGreaterThanOrEqual(4.5);
  });
});
