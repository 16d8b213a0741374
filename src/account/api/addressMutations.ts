import { gql } from '@apollo/client';

// Creation takes camel-case arguments and update snake-case ones: the server's contract.
export const addressMutations = Object.freeze({
  createAddress: gql`
    mutation CreateAddress(
      $firstName: String!
      $lastName: String!
      $line1: String!
      $line2: String!
      $line3: String
      $streetNumber: String!
      $town: String!
      $postalCode: String!
      $phoneNumber: String!
      $homeNumber: String
      $county: String!
      $countryIso: String!
    ) {
      createAddress(
        firstName: $firstName
        lastName: $lastName
        line1: $line1
        line2: $line2
        line3: $line3
        streetNumber: $streetNumber
        town: $town
        postalCode: $postalCode
        phoneNumber: $phoneNumber
        homeNumber: $homeNumber
        county: $county
        countryIso: $countryIso
      )
    }
  `,
  updateAddress: gql`
    mutation UpdateAddress(
      $address_id: String!
      $first_name: String!
      $last_name: String!
      $line1: String!
      $line2: String!
      $line3: String
      $street_number: String!
      $town_city: String!
      $postcode: String!
      $phone: String!
      $phone2: String
      $county: String!
      $country_iso: String!
    ) {
      updateAddress(
        address_id: $address_id
        first_name: $first_name
        last_name: $last_name
        line1: $line1
        line2: $line2
        line3: $line3
        street_number: $street_number
        town_city: $town_city
        postcode: $postcode
        phone: $phone
        phone2: $phone2
        county: $county
        country_iso: $country_iso
      )
    }
  `,
  deleteAddress: gql`
    mutation DeleteAddress($id: String!) {
      deleteAddress(id: $id)
    }
  `,
});
