/*
 * Reads the beauty profile: its categories, the choices in each and the customer's preference. The
 * profile itself may be absent or null, which readers of the result have to handle.
 */
import { gql } from '@apollo/client';
import type { BeautyProfileInfo } from '../../store/beautyProfile/beautyProfileTypes';

export interface BeautyProfileData {
  beautyProfileCategories?: BeautyProfileInfo | null;
}

export const beautyProfileQueries = Object.freeze({
  beautyProfileDatas: gql`
    query beautyProfileCategories {
      beautyProfileCategories {
        categories {
          categoryType
          categoryLabel
          userPreference
          categoryChoices {
            code
            codeLabel
          }
        }
        viewCategoriesVisible
      }
    }
  `,
});
