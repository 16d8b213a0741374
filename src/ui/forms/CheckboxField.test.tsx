/*
 * Renders the field in a form whose value is already true and checks both ways of drawing the same
 * description, as HTML and as plain text.
 */
import { screen } from '@testing-library/react-native';
import { renderForm } from './__fixtures__/renderForm';
import { CheckboxField } from './CheckboxField';

/**
 * The description holds markup in both cases, so the flag alone decides whether the tags are read
 * or shown.
 */
function renderBox(enableRichTextDescription: boolean) {
  renderForm<{ newsletterFlag: boolean }>({
    formInitialValues: { newsletterFlag: true },
    fields: (formProps) => (
      <CheckboxField
        name="newsletterFlag"
        formProps={formProps}
        titleLabel="Newsletter"
        descriptionLabel="I accept the <b>terms</b>"
        enableRichTextDescription={enableRichTextDescription}
      />
    ),
  });
}

describe('CheckboxField', () => {
  it('draws an HTML description as formatted text', () => {
    renderBox(true);
    // Text is matched whole: the raw string must be gone, and the bold word must stand as a text
    // of its own.
    expect(screen.queryByText('I accept the <b>terms</b>')).toBeNull();
    expect(screen.getByText('terms')).toBeTruthy();
  });

  it('draws a plain description as it stands, with the tick of a true value', () => {
    renderBox(false);
    expect(screen.getByText('I accept the <b>terms</b>')).toBeTruthy();
    expect(screen.getByText('Newsletter')).toBeTruthy();
    // The tick shows that the initial true of the form reached the box.
    expect(screen.getByTestId('icon.check_mark')).toBeTruthy();
  });
});
