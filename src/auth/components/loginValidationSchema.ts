/*
 * Checks the sign-in values; an empty username gets only the required message, as the pattern
 * skips it.
 */
import { object, string } from 'yup';
import { regexes } from '../../ui/forms/regexes';

export const loginValidationSchema = object({
  username: string()
    .required('formField.error.required')
    .matches(regexes.salesforceEmailValidator, { message: 'formField.error.notValid.email', excludeEmptyString: true }),
  password: string().required('formField.error.required'),
});
