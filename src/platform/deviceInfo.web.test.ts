/*
 * Checks how a user agent text is turned into a browser with its major version and a system with
 * its version, where one is stated.
 */
import { browserOf, systemOf } from './deviceInfo.web';

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const WINDOWS_EDGE =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0';
const HEADLESS =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36';
const LINUX_FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0';

describe('the browser device', () => {
  // Several texts fit more than one answer: the Android one also says Linux, and the Chrome ones
  // also say Safari. The iPhone writes 17_4 but is reported as 17.4, and an empty text gives two
  // empty answers.
  test.each([
    [ANDROID_CHROME, 'Chrome 131', 'Android 14'],
    [IPHONE_SAFARI, 'Safari 17', 'iOS 17.4'],
    // Edge names Chrome too: the more particular browser wins.
    [WINDOWS_EDGE, 'Edge 131', 'Windows 10.0'],
    [LINUX_FIREFOX, 'Firefox 133', 'Linux'],
    [HEADLESS, 'Chrome 131', 'Linux'],
    ['', '', ''],
  ])('%s is %p on %p', (userAgent, browser, system) => {
    expect([browserOf(userAgent), systemOf(userAgent)]).toEqual([browser, system]);
  });
});
