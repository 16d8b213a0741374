// Placeholder until the environment configuration lands.
export const appConfig = Object.freeze({
  appSchema: 'lumo://',
  isInDevMode: __DEV__,
});
