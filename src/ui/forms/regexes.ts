/** Validation patterns of the forms; each is anchored, so the whole text has to match. */
export const regexes = Object.freeze({
  defaultEmailValidator: /^[a-zA-Z0-9.!#$%&'*+=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/,
  // The marketing cloud refuses addresses that other rules accept; registration must not let them through.
  salesforceEmailValidator:
    /^[a-zA-Z0-9!#$%&*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&*+/=?^_`{|}~-]*)*@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?$/,
  // Kept character for character as the backend's and the web shop's rule, escape included.
  // eslint-disable-next-line no-useless-escape
  phone: /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s\./0-9]*$/,
  gift_custom_value: /^\d{1,3}$/,
});
