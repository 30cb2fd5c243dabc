/**
 * Where the signed-in client's last appointment, with its quick rebook, goes on the home
 * screen. It draws nothing until that section is built on the appointment rules.
 */
export function LastAppointmentSlot(_props: { homePage: boolean }) {
  return null;
}
