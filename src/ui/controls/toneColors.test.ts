/*
 * Checks the colour each tone gives a button's ground and a result title, against a theme built
 * with its own main colour.
 */
import { buildTheme } from '../theme/buildTheme';
import { InfoType } from '../theme/infoType';
import { buttonGroundColor, toneTitleColor } from './toneColors';

const theme = buildTheme({ id: 'b', colors: { main: '#123456' }, images: {}, themeName: 'flora' });

describe('tone colours', () => {
  // No tone and info both fall through to the main colour set above, while a title in the info
  // tone takes the theme's separate info colour.
  test.each([
    [undefined, '#123456'],
    [InfoType.info, '#123456'],
    [InfoType.success, '#2ECC71'],
    [InfoType.warning, '#FB7C00'],
    [InfoType.error, '#D63649'],
    [InfoType.addNote, '#E7EBEF'],
    [InfoType.disabled, '#7484A0'],
    [InfoType.noteSent, 'transparent'],
  ])('a button in tone %p stands on %p', (tone, ground) => {
    expect(buttonGroundColor(theme, tone)).toBe(ground);
  });

  test.each([
    [InfoType.success, '#2ECC71'],
    [InfoType.warning, '#FB7C00'],
    [InfoType.error, '#D63649'],
    [InfoType.info, '#009CD4'],
    [InfoType.addNote, undefined],
    [InfoType.noteSent, undefined],
    [InfoType.disabled, undefined],
    [undefined, undefined],
  ])('a result title in tone %p is coloured %p', (tone, color) => {
    expect(toneTitleColor(theme, tone)).toBe(color);
  });
});
