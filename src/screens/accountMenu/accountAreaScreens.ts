// The account area's screens, fetched together as one chunk: the menu leads to the loyalty card,
// the courses, the profile, the questions and the developer options, which share their rules and
// boxes with it (split, what they share would move into the code every start loads).
export { AccountScreen } from './AccountScreen';
export { GuestAccountScreen } from './GuestAccountScreen';
export { PerkpassScreen } from '../loyalty/PerkpassScreen';
export { ClientCourses } from '../courses/ClientCourses';
export { ClientCourseSelection } from '../courses/ClientCourseSelection';
export { ProfileScreen } from '../profile/ProfileScreen';
export { FaqScreen } from '../faq/FaqScreen';
export { DeveloperScreen } from '../developer/DeveloperScreen';
