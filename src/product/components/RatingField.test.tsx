/*
 * Checks that changing one field of a form redraws that field alone, once for the stars and once
 * for a text field. Profilers count the commits of the two fields, and a counter in the form's
 * render function counts the form's own drawings. Each test compares the counts from before and
 * after one input, and reads the form's values to prove that the input arrived although the form
 * was not redrawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { number, object, string } from 'yup';
import { renderForm, settle } from '../../ui/forms/__fixtures__/renderForm';
import { TextField } from '../../ui/forms/TextField';
import { RatingField } from './RatingField';

type Values = { rating: number; title: string };
const schema = object({ rating: number().min(1), title: string().required('formField.error.required') });

/** The form with a commit counter around each field and a count of the form's own drawings. */
function drawCounted() {
  // The counters are plain variables outside React's state, so counting causes no redraw of its
  // own.
  const commits = { rating: 0, title: 0 };
  let formDrawings = 0;
  const count = (id: string) => {
    commits[id as keyof typeof commits] += 1;
  };
  const form = renderForm<Values>({
    formInitialValues: { rating: 5, title: 'Ok' },
    formValidationSchema: schema,
    // The form calls this function while it draws, so each call stands for one drawing of the
    // form.
    fields: (formProps) => {
      formDrawings += 1;
      return (
        <>
          <Profiler id="rating" onRender={count}>
            <RatingField label="Rating" name="rating" formProps={formProps} />
          </Profiler>
          <Profiler id="title" onRender={count}>
            <TextField name="title" formProps={formProps} />
          </Profiler>
        </>
      );
    },
  });
  // Builds a new object on each call, so the counts saved before an input stay fixed while the
  // counters move on.
  const counts = () => ({ form: formDrawings, ...commits });
  return { form, counts };
}

describe('RatingField in a form', () => {
  it('choosing stars redraws the stars only: not the form, not the other fields', async () => {
    const { form, counts } = drawCounted();
    await settle();
    // Taken after settling, so the commits from mounting the form are not put down to the press.
    const before = counts();

    fireEvent.press(screen.getByTestId(/^ratingInput\.star\.2\./));
    await settle();

    const after = counts();
    expect(after.form).toBe(before.form);
    expect(after.title).toBe(before.title);
    // The exact number of commits does not matter, only that the stars were redrawn at all.
    expect(after.rating).toBeGreaterThan(before.rating);
    expect(form.current().values.rating).toBe(2);
    expect(screen.queryAllByTestId(/^ratingInput\.star\.\d\.full$/)).toHaveLength(2);
  });

  it('a typed title redraws its field and leaves the stars and the form alone', async () => {
    const { form, counts } = drawCounted();
    await settle();
    const before = counts();

    fireEvent.changeText(screen.getByTestId('formField.title'), 'Bella');
    await act(async () => undefined);

    const after = counts();
    // The title's count is replaced by its own new value, so the comparison demands that the form
    // and rating counts have not moved.
    expect(after).toEqual({ ...before, title: after.title });
    expect(after.title).toBeGreaterThan(before.title);
    expect(form.current().values).toEqual({ rating: 5, title: 'Bella' });
  });
});
