import type { ServerApi } from './serverApi';

/**
 * The server state's endpoints for screens loaded on demand. In the browser the bundler moves
 * every module that two on-demand chunks share into the start-up bundle; were the screens to
 * import the server state, all of it would load before the first screen. So the navigation's
 * chunk, which is drawn before any screen that asks the server, hands it over here.
 */
let provided: ServerApi | undefined;

export function provideServerApi(api: ServerApi): void {
  provided = api;
}

export function loadedServerApi(): ServerApi {
  if (!provided) throw new Error('Server data was asked for before the navigation had loaded');
  return provided;
}
