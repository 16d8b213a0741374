/*
 * Pins down what each validation pattern accepts and refuses, through tables of a text and its
 * expected verdict. The two e-mail tables differ on purpose: some addresses pass one pattern and
 * fail the other, so the patterns are not interchangeable.
 */
import { regexes } from './regexes';

describe('regexes', () => {
  // In "12345" the leading group takes four digits and the tail the fifth; "(12345)" fails because
  // the tail admits no closing parenthesis.
  it.each([
    ['+39 333 1234567', true],
    ['(0039) 02-1234567', true],
    ['(1234)-567', true],
    ['02/1234.567', true],
    ['12345', true],
    ['++49 30 1234', true],
    ['(12345)', false],
    ['333 12a4567', false],
    ['phone', false],
    ['', false],
    [' 12345', false],
  ])('phone %p: %p', (value, accepted) => {
    expect(regexes.phone.test(value)).toBe(accepted);
  });

  it.each([
    ['0', true],
    ['999', true],
    ['007', true],
    ['1000', false],
    ['9.5', false],
    ['-5', false],
    ['+5', false],
    ['', false],
  ])('gift card amount %p: %p', (value, accepted) => {
    expect(regexes.gift_custom_value.test(value)).toBe(accepted);
  });

  // "a..b" passes since the part after a dot may be empty, while "ada@localhost" fails for want of
  // a dot in the domain.
  it.each([
    ['ada.lovelace@example.com', true],
    ['a..b@example.com', true],
    ['first+tag@mail.example.co.uk', true],
    ['a/b=c@example.it', true],
    ['ada@localhost', false],
    ["o'brien@example.com", false],
    ['.ada@example.com', false],
    ['ada@-example.com', false],
    ['ada@example-.com', false],
    ['ada@example.', false],
    ['ada example@example.com', false],
    ['ada@exa_mple.com', false],
  ])('marketing-cloud e-mail %p: %p', (value, accepted) => {
    expect(regexes.salesforceEmailValidator.test(value)).toBe(accepted);
  });

  it.each([
    ['ada@localhost', true],
    ["o'brien@example.com", true],
    ['.ada@example.com', true],
    ['ada@example..com', false],
    ['a/b@example.com', false],
    ['ada@', false],
    ['@example.com', false],
  ])('default e-mail %p: %p', (value, accepted) => {
    expect(regexes.defaultEmailValidator.test(value)).toBe(accepted);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(regexes)).toBe(true);
  });
});
