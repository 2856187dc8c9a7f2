/** Cache keys of the signed-in account. */
export const accountKeys = {
  /** The profile with its establishment, as the settings screen reads it. */
  profile: ['profile'] as const,
  /** The signed-in user. */
  user: ['user'] as const,
};
