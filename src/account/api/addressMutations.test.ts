/*
 * Pins the address mutations to the server's contract by inspecting the parsed documents; nothing
 * is sent. Each row gives a key, an operation name and the expected variable declarations, and the
 * test checks that the document has one root field, named like the key, which passes each variable
 * on.
 */
import { print } from 'graphql';
import { fieldsOf, operationOf } from '../../services/graphql/__fixtures__/documentShape';
import { addressMutations } from './addressMutations';

type Row = [key: keyof typeof addressMutations, operation: string, variables: string[]];

/**
 * Lists are compared whole, so order counts as well as names and exclamation marks.
 */
const CREATE = [
  'firstName: String!', 'lastName: String!', 'line1: String!', 'line2: String!', 'line3: String', 'streetNumber: String!', 'town: String!',
  'postalCode: String!', 'phoneNumber: String!', 'homeNumber: String', 'county: String!', 'countryIso: String!',
];
const UPDATE = [
  'address_id: String!', 'first_name: String!', 'last_name: String!', 'line1: String!', 'line2: String!', 'line3: String', 'street_number: String!',
  'town_city: String!', 'postcode: String!', 'phone: String!', 'phone2: String', 'county: String!', 'country_iso: String!',
];

describe('address mutations', () => {
  it.each<Row>([
    ['createAddress', 'CreateAddress', CREATE],
    ['updateAddress', 'UpdateAddress', UPDATE],
    ['deleteAddress', 'DeleteAddress', ['id: String!']],
  ])('%s: %s declares its variables and hands each to the field under its own name, selecting nothing', (key, operation, variables) => {
    const op = operationOf(addressMutations[key]);
    expect([op.operation, op.name?.value]).toEqual(['mutation', operation]);
    // print turns the type node back into source text, so a required variable reads String! and
    // nullability is compared too.
    expect(op.variableDefinitions?.map((v) => `${v.variable.name.value}: ${print(v.type)}`)).toEqual(variables);
    const [field, ...others] = fieldsOf(op.selectionSet);
    expect(others).toEqual([]);
    expect(field!.name.value).toBe(key);
    // 'line3: String' gives the name line3, and so the expected argument 'line3:$line3'.
    const names = variables.map((variable) => variable.split(':')[0]);
    expect(field!.arguments?.map((a) => `${a.name.value}:${print(a.value)}`)).toEqual(names.map((name) => `${name}:$${name}`));
    expect(field!.selectionSet).toBeUndefined();
  });
});
