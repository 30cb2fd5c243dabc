import { buildSettings } from '../../../core/buildSettings';
import type { Theme } from '../../../ui/theme/themes';

// The page the card form runs in: the provider's hosted-form script, mounted with the
// reservation's public token and the brand's look. Its results go back to the app as JSON
// texts through the web view's message channel.

export const CARD_FORM_SCRIPT_PATH = '/embed/form.js';

const LABEL_FALLBACK_FONTS = '"Helvetica Neue", Helvetica, Arial, sans-serif';

const PLACEHOLDERS = {
  cardName: 'Cardholder name',
  cardNumber: 'Card number',
  cardZip: 'Zip/Post Code',
  cardExpiry: 'MM/YY',
  cardSecurity: 'CVC',
};

type Declarations = Record<string, string>;

/**
 * A value inside a script element. `<` is escaped so no value can end the element or open a
 * comment; the line separators so old web views do not end the string literal.
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const attributeText = (value: string): string =>
  value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

// A family name from the brand is quoted; quotes and backslashes in it would end the quote.
const quotedFamily = (family: string): string => `"${family.replace(/["\\]/g, '')}"`;

export function cardFormStyles(theme: Theme): Record<string, Declarations> {
  const { colors, typography } = theme;
  return {
    base: { 'font-size': '12px', 'line-height': '1.2em', color: '#FFFFFF' },
    input: {
      display: 'block',
      width: '100%',
      'box-sizing': 'border-box',
      border: '1px solid #DDDDDD',
      'border-radius': '6px',
      'box-shadow': '0 1px 3px rgba(0, 0, 0, 0.08)',
      padding: '8px',
      'margin-bottom': '15px',
      outline: 'none',
    },
    label: {
      'font-weight': 'bold',
      color: '#777777',
      'font-family': `${quotedFamily(typography.subTitle2.family)}, ${LABEL_FALLBACK_FONTS}`,
      'font-size': `${typography.subTitle2.size}px`,
    },
    help: { 'font-style': 'italic', 'font-size': '13px', color: colors.grey1 },
    error: { 'font-style': 'italic', 'font-size': '12px', color: colors.error },
    button: {
      'background-color': colors.main,
      color: colors.white,
      'font-size': '18px',
      width: '100%',
      'border-radius': '6px',
      border: 'none',
    },
  };
}

/** The hosted form's options that are data; the two result handlers are added in the page. */
export function cardFormOptions(publicToken: string, theme: Theme, showCaptcha: boolean) {
  return {
    apiKey: publicToken,
    id: '#payment-form',
    autoSubmit: false,
    showSecurityCode: false,
    disableAfterSubmit: false,
    showLabels: true,
    showMessages: true,
    buttonGroupAlignment: 'left',
    showCaptcha,
    placeholders: PLACEHOLDERS,
    styles: cardFormStyles(theme),
  };
}

export function cardFormScriptAddress(host: string): string {
  return host.replace(/\/+$/, '') + CARD_FORM_SCRIPT_PATH;
}

export function bancardHTML(
  publicToken: string,
  theme: Theme,
  showCaptcha: boolean,
  scriptHost: string = buildSettings.cardFormScriptHost,
): string {
  const options = scriptLiteral(cardFormOptions(publicToken, theme, showCaptcha));
  return `<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Transitional//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd">
<html xmlns="http://www.w3.org/1999/xhtml" lang="en" xml:lang="en">
<head>
<meta http-equiv="Content-Type" content="text/html; charset=UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no" />
</head>
<body style="margin: 0;">
<div style="width: 100%; overflow: hidden;">
<div id="payment-form"></div>
</div>
<script type="text/javascript" src="${attributeText(cardFormScriptAddress(scriptHost))}"></script>
<script type="text/javascript">
(function () {
  if (typeof window.HostedForm !== 'function') return;
  var post = function (result) { window.ReactNativeWebView.postMessage(JSON.stringify(result)); };
  var options = ${options};
  options.onSuccess = post;
  options.onError = post;
  window.HostedForm(options).mount();
})();
</script>
</body>
</html>
`;
}
