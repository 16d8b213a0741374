/** One flag size for the country row and the country picker. */
export const countryFlagSize = Object.freeze({ width: 24, height: 16 });
