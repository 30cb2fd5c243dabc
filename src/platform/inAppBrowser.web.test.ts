/**
 * @jest-environment jsdom
 */
import { openInAppBrowser } from './inAppBrowser.web';

afterEach(() => jest.restoreAllMocks());

it('opens the page in a new tab cut off from the app', async () => {
  // Starts with an `opener`, so the null check at the end proves that the code cleared it.
  const tab = { opener: window } as unknown as Window;
  const open = jest.spyOn(window, 'open').mockReturnValue(tab);

  await expect(openInAppBrowser('https://example.com/')).resolves.toEqual({ type: 'opened' });
  expect(open).toHaveBeenCalledWith('https://example.com/', '_blank');
  expect(tab.opener).toBeNull();
});

// A blocked tab shows only as null from `window.open`; callers get a result, not a rejection.
it('says so when the browser blocks the new tab', async () => {
  jest.spyOn(window, 'open').mockReturnValue(null);
  await expect(openInAppBrowser('https://example.com/')).resolves.toEqual({ type: 'blocked' });
});
