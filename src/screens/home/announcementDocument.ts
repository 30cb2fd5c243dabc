const FONT_LIST =
  "'Montserrat Regular', Gotham, 'Proxima Nova', 'helvetica neue', helvetica, serif";

// The theme's colours come from the brand the server sends; only a plain hex colour goes into
// the page's style.
const HEX_COLOUR = /^#[0-9a-f]{3,8}$/i;
const FALLBACK_TEXT_COLOUR = '#505E75';

/**
 * The announcement page: the branch's HTML as the server sent it, in a document of the app's
 * own that sets the viewport, ground, font and text colour.
 */
export function buildAnnouncementDocument(content: string, textColour: string): string {
  const colour = HEX_COLOUR.test(textColour) ? textColour : FALLBACK_TEXT_COLOUR;
  return `<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Transitional//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd">
<html xmlns="http://www.w3.org/1999/xhtml">
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no" />
<style type="text/css">
body { background: #F2F5F9; font-size: 1.1em; color: ${colour}; font-family: ${FONT_LIST}; }
</style>
</head>
<body>${content}</body>
</html>`;
}
