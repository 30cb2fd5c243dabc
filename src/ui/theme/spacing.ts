/** The steps of space between and around elements, in points. */
export const spacing = { xs: 4, s: 8, m: 12, l: 16, xl: 24 } as const;
