/*
 * Holds the GraphQL documents that change a customer's profile data, privacy flags and push
 * notification settings. Each one hands its variables to a single server field under the same
 * argument names and selects nothing from the answer. All variables are nullable, so GraphQL's own
 * validation accepts a call that leaves one out; what an omitted value means is up to the server.
 */
import { gql } from '@apollo/client';

export const accountMutations = Object.freeze({
  updateProfileInfo: gql`
    mutation UpdateProfileInfo(
      $titleCode: String
      $firstName: String
      $lastName: String
      $birthDate: Float
      $gender: String
      $phone: String
      $internationalPrefix: String
      $mobilePhone: String
      $mobileCountryCode: String
    ) {
      updateProfileInfo(
        titleCode: $titleCode
        firstName: $firstName
        lastName: $lastName
        birthDate: $birthDate
        gender: $gender
        phone: $phone
        internationalPrefix: $internationalPrefix
        mobilePhone: $mobilePhone
        mobileCountryCode: $mobileCountryCode
      )
    }
  `,
  updateProfilePrivacy: gql`
    mutation UpdateProfilePrivacy($privacy_flag1: Boolean, $privacy_flag2: Boolean, $privacy_flag_profilation: Boolean) {
      updateProfilePrivacy(privacy_flag1: $privacy_flag1, privacy_flag2: $privacy_flag2, privacy_flag_profilation: $privacy_flag_profilation)
    }
  `,
  // the key's spelling is the one callers use
  updatePushNotificationsSettings: gql`
    mutation updatePushNotificationSettings($type: String, $value: Boolean) {
      updatePushNotificationSettings(type: $type, value: $value)
    }
  `,
});
