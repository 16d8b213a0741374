// Root task of this feature's background work; its watchers land with the feature.
export function* resetPasswordSagas(): Generator {
  // no watchers yet
}
