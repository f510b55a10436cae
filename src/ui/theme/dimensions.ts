export const dimensions = {
  /** Corner radius of cards. */
  borderRadius: 15,
  /** Glyph size of an icon when the caller gives none. */
  headerIconSize: 24,
} as const;
