// On a phone the native host starts the registered component itself, with the launch properties.
export function startRegisteredApp(_appName: string): void {}
