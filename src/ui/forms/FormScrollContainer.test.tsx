/*
 * Draws one input inside the scroll container and checks, through tapsAroundInputs, that exactly
 * one entry is found and that its single tap setting is 'handled'.
 */
import { render } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { tapsAroundInputs } from './__fixtures__/scrollTaps';
import { FormScrollContainer } from './FormScrollContainer';

describe('FormScrollContainer', () => {
  it('hands a tap on a control to it while the keyboard is up', () => {
    render(
      <FormScrollContainer>
        <TextInput testID="formField.name" />
      </FormScrollContainer>,
    );
    expect(tapsAroundInputs()).toEqual([{ input: 'formField.name', taps: ['handled'] }]);
  });
});
