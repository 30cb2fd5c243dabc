// On the phones the whole app is one bundle: screens use the library's hooks directly.
export { useNavigation, useRoute } from '@react-navigation/native';

/** Only the web build hands the hooks over once the navigation has loaded. */
export function provideScreenHooks(_hooks: unknown): void {}
