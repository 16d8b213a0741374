import { gql } from '@apollo/client';

export const beautyProfileMutations = Object.freeze({
  // the answer is not read: the profile is read again after the save
  updateBeautyProfileUserPreferences: gql`
    mutation updateBeautyProfileUserPreferences($categoryType: String!, $code: String!) {
      updateBeautyProfileUserPreferences(categoryType: $categoryType, code: $code)
    }
  `,
});
