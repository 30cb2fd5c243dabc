/**
 * Settings for the app's navigation container. A screen names a route that its own stack may
 * not hold: once no navigator around it holds the name either, the stacks of the other tabs that
 * exist are asked, as the app's flows expect (changing branch from the Appointments tab's guest
 * screen, the outcome of a booking finished in the Account tab).
 */
export const navigationContainerProps = { navigationInChildEnabled: true } as const;
