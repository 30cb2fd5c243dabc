// On the phones the whole app is one bundle: screens use the server state directly.
import { serverApi, type ServerApi } from './serverApi';

export const loadedServerApi = (): ServerApi => serverApi;

/** Only the web build hands the server state over once the navigation has loaded. */
export function provideServerApi(_api: ServerApi): void {}
