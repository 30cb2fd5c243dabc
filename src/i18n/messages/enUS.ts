import type { MessageTable } from './en';

// English (United States): only the American wording. Every other key is read from the English
// table through the lookup order (full tag, then language, then English).
export const enUS: MessageTable = {
  'home.book': 'Make an appointment',
  'bancard.error.expiry':
    'Looks like your card is expired. Please check the details you entered are correct ',
  'courses.title': 'Your Series',
  'courses.noActive': 'You have no active series.',
  'courses.noUsed': 'You have no used series.',
  'courses.active': 'Active Series',
  'courses.used': 'Used Series',
  'voucher.title': 'Buy a Gift Card',
  'checkout.reject.subtitle': 'Choose a date farther ahead and call us to schedule the test',
  'profile.confirmDelete': "Yeah I'm sure!",
};
