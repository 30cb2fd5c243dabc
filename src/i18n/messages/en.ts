/**
 * Maps message keys to the English texts; `as const` keeps the keys and texts as literal types.
 */
export const en = {
  'global.ok': 'Ok',
  'error.tryAgain': 'There was an error processing your request, please try again later.',
  'profile.logout': 'Logout',
  'profile.unauthorized':
    'Looks like there is an issue with the current session. Please login again.',
} as const;

export type MessageKey = keyof typeof en;
