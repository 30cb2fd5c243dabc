/*
 * Builds the card form page and checks it in two ways: by matching its markup, and by running its
 * inline script with a fake `window`. The second way recovers the options object exactly as the
 * hosted form would receive it, after the literal in the page has been evaluated. That is how the
 * tests can tell that tokens, fonts and colours survive the escaping. The result handlers are then
 * called on the same object to see what is posted.
 */
import { floraBase, type Theme } from '../../../ui/theme/themes';
import { bancardHTML, scriptLiteral } from './bancardHTML';

/**
 * Every call below passes a host, so the default taken from the build settings plays no part in
 * the results.
 */
const HOST = 'http://127.0.0.1:4010';

/**
 * The overridden members are the ones the style test expects back as literals; the error colour
 * stays that of floraBase.
 */
const theme: Theme = {
  ...floraBase,
  colors: { ...floraBase.colors, main: '#123456', white: '#FEFEFE', grey1: '#222222' },
  typography: { ...floraBase.typography, subTitle2: { family: 'Brand Sans', size: 15 } },
};

type Options = Record<string, unknown> & {
  styles: Record<string, Record<string, string>>;
  onSuccess: (result: unknown) => void;
  onError: (result: unknown) => void;
};

/**
 * The body match stops at the first closing tag, as an HTML parser does, so a value that managed
 * to close the element would cut the script short here too.
 */
const scriptsOf = (html: string) =>
  [...html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)].map(([, attributes, body]) => ({
    attributes,
    body,
  }));

/** Runs the page's own script against a stand-in for the hosted-form script and web view. */
function mountedOptions(html: string) {
  const inline = scriptsOf(html).find((script) => !script.attributes.includes('src='));
  if (!inline) throw new Error('no inline script');
  // Returned while still empty: the handlers push into this same array later, when a test calls
  // them.
  const posted: string[] = [];
  const mounted: Options[] = [];
  const window = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    // Stands for the provider's function: it takes the options and records them only once `mount`
    // is called, so a page that builds the form without mounting it fails the count below.
    HostedForm: (options: Options) => ({ mount: () => mounted.push(options) }),
  };
  // The parameter named `window` shadows any global one, so the page script sees just the two
  // members given above.
  new Function('window', inline.body)(window);
  expect(mounted).toHaveLength(1);
  return { options: mounted[0], posted };
}

describe('bancardHTML', () => {
  test('is an XHTML document with a fixed viewport and the form block', () => {
    const html = bancardHTML('pk_1', theme, true, HOST);
    expect(html).toMatch(/^<!DOCTYPE html PUBLIC "-\/\/W3C\/\/DTD XHTML 1.0 Transitional\/\/EN"/);
    expect(html).toContain('<html xmlns="http://www.w3.org/1999/xhtml" lang="en"');
    expect(html).toContain('content="text/html; charset=UTF-8"');
    expect(html).toContain(
      'content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no"',
    );
    expect(html).toContain('<div id="payment-form"></div>');
  });

  // Trailing slashes are stripped before the path is added, so both spellings of the host give one
  // address, and a path in the host is kept. In the last row the quote and angle brackets become
  // entities, so the value cannot leave its attribute.
  test.each([
    [HOST, `${HOST}/embed/form.js`],
    [`${HOST}/`, `${HOST}/embed/form.js`],
    ['https://forms.example/cards', 'https://forms.example/cards/embed/form.js'],
    ['https://x.example/"><script>', 'https://x.example/&quot;&gt;&lt;script&gt;/embed/form.js'],
  ])('loads the form script of host %s from %s only', (host, address) => {
    const scripts = scriptsOf(bancardHTML('pk_1', theme, true, host));
    const sources = scripts.filter((script) => script.attributes.includes('src='));
    expect(sources.map((script) => script.attributes)).toEqual([
      ` type="text/javascript" src="${address}"`,
    ]);
  });

  test.each([
    ['a plain token', 'pk_1'],
    ['a token that would end the script', '</script><script>window.stolen = 1</script>'],
    ['a token that would end the literal', '"; window.stolen = 1; "'],
    ['a token with line separators', 'a\u2028b\u2029c'],
  ])('hands %s to the form unchanged', (_case, token) => {
    const html = bancardHTML(token, theme, true, HOST);
    // One closing tag belongs to the form script and one to the inline script; a third would mean
    // that the token had added its own.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    const { options } = mountedOptions(html);
    expect(options.apiKey).toBe(token);
    expect(options).not.toHaveProperty('stolen');
  });

  test.each([true, false])('passes the captcha setting %s', (showCaptcha) => {
    const { options } = mountedOptions(bancardHTML('pk_1', theme, showCaptcha, HOST));
    expect(options.showCaptcha).toBe(showCaptcha);
  });

  test('mounts the form with its fixed options', () => {
    const { options } = mountedOptions(bancardHTML('pk_1', theme, true, HOST));
    expect(options).toMatchObject({
      id: '#payment-form',
      autoSubmit: false,
      showSecurityCode: false,
      disableAfterSubmit: false,
      showLabels: true,
      showMessages: true,
      buttonGroupAlignment: 'left',
      placeholders: {
        cardName: 'Cardholder name',
        cardNumber: 'Card number',
        cardZip: 'Zip/Post Code',
        cardExpiry: 'MM/YY',
        cardSecurity: 'CVC',
      },
    });
  });

  test('styles the form in the brand colours and label font', () => {
    const { styles } = mountedOptions(bancardHTML('pk_1', theme, true, HOST)).options;
    expect(styles.button).toMatchObject({
      'background-color': '#123456',
      color: '#FEFEFE',
      'font-size': '18px',
      'border-radius': '6px',
    });
    // The theme's size 15 becomes `15px`, and its family is put in quotes ahead of the fallback
    // fonts.
    expect(styles.label).toMatchObject({
      'font-weight': 'bold',
      color: '#777777',
      'font-family': '"Brand Sans", "Helvetica Neue", Helvetica, Arial, sans-serif',
      'font-size': '15px',
    });
    expect(styles.help).toMatchObject({ color: '#222222', 'font-size': '13px' });
    expect(styles.error).toMatchObject({ color: floraBase.colors.error, 'font-size': '12px' });
    expect(styles.base).toMatchObject({ 'font-size': '12px', color: '#FFFFFF' });
  });

  // Quotes are removed from the family before it is wrapped: `A", x; "` becomes `A, x; ` and then
  // `"A, x; "`, so the comma and semicolon stay inside the name.
  test('a brand font name cannot end its quote', () => {
    const branded = {
      ...theme,
      typography: { ...theme.typography, subTitle2: { family: 'A", x; "', size: 14 } },
    };
    const { styles } = mountedOptions(bancardHTML('pk_1', branded, true, HOST)).options;
    expect(styles.label['font-family']).toMatch(/^"A, x; ", "Helvetica Neue"/);
  });

  // Both handlers are the same function, so the app can tell the outcomes apart only by the
  // message's own `type`.
  test('posts both outcomes to the app as JSON texts', () => {
    const { options, posted } = mountedOptions(bancardHTML('pk_1', theme, true, HOST));
    options.onSuccess({ type: 'success', token: 't' });
    options.onError({ type: 'error', message: 'LUHN', errors: {} });
    expect(posted.map((text) => JSON.parse(text))).toEqual([
      { type: 'success', token: 't' },
      { type: 'error', message: 'LUHN', errors: {} },
    ]);
  });

  // Index 1 is the inline script, which follows the one with the address. With an empty window it
  // returns before it touches the web view's channel.
  test('does nothing when the form script did not load', () => {
    const inline = scriptsOf(bancardHTML('pk_1', theme, true, HOST))[1];
    expect(() => new Function('window', inline.body)({})).not.toThrow();
  });
});

describe('scriptLiteral', () => {
  // The doubled backslash in these expectations is a single one in the output. JSON reads the
  // escape back, so the value survives the round trip.
  test.each([
    ['</script>', '"\\u003c/script>"'],
    ['<!--', '"\\u003c!--"'],
    ['\u2028', '"\\u2028"'],
  ])('%j', (value, literal) => {
    expect(scriptLiteral(value)).toBe(literal);
    expect(JSON.parse(scriptLiteral(value))).toBe(value);
  });
});
