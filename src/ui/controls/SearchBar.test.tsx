/*
 * Drives the search bar on a fake clock and checks when it reports and with which records. The
 * tests draw it through one helper, which hands back the callback mock and a reader of the ids in
 * its calls. Drawing already causes one report of the whole list, so a test about later reports
 * clears the mock before the step it checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildTheme } from '../theme/buildTheme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { renderThemed } from './controlTestKit';
import { SearchBar } from './SearchBar';

type Branch = { id: string; name: string; address: { city: string } };

const branches: Branch[] = [
  { id: 'br-1', name: 'Docklands', address: { city: 'Dublin' } },
  { id: 'br-2', name: 'Salthill', address: { city: 'Galway' } },
  { id: 'br-3', name: 'dublin west', address: { city: 'Lucan' } },
];

const colours = {
  backgroundColor: '#7484A0',
  textColor: '#FFFFFF',
  placeholderColor: '#E6E0F7',
  iconColor: '#FFFFFF',
  boxColor: '#515C70',
};

async function renderBar() {
  const onResults = jest.fn<void, [Branch[]]>();
  await renderThemed(
    <SearchBar records={branches} onResults={onResults} placeholder="Search" {...colours} />,
  );
  // Looks the calls up when run, not when drawn, so it still reads the right ones after mockClear
  // has replaced them.
  const reportedIds = () => onResults.mock.calls.map(([found]) => found.map((b) => b.id));
  return { onResults, reportedIds };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchBar', () => {
  it('reports the whole list at once', async () => {
    const { reportedIds } = await renderBar();
    expect(reportedIds()).toEqual([['br-1', 'br-2', 'br-3']]);
  });

  it('reports the matches half a second after the text changes, nested records included', async () => {
    const { onResults, reportedIds } = await renderBar();
    onResults.mockClear();

    // The text is trimmed and lowercased to "galway", which only the nested city of br-2 contains.
    fireEvent.changeText(screen.getByTestId('searchBar'), 'GALWAY ');
    act(() => jest.advanceTimersByTime(499));
    expect(onResults).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reportedIds()).toEqual([['br-2']]);
  });

  it('reports each change with the text it had, and clearing lists everything again', async () => {
    const { onResults, reportedIds } = await renderBar();
    onResults.mockClear();
    const field = screen.getByTestId('searchBar');

    // The second change does not cancel the first: "dub" is due at 500 ms and "dublin w" at 700
    // ms, so the next advance, from 200 to 700 ms, fires both in order.
    fireEvent.changeText(field, 'dub');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, 'dublin w');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(field, '');
    act(() => jest.advanceTimersByTime(500));

    expect(reportedIds()).toEqual([['br-1', 'br-3'], ['br-3'], ['br-1', 'br-2', 'br-3']]);
  });

  it('searches a new list at once with the text in force', async () => {
    const { onResults, reportedIds } = await renderBar();
    fireEvent.changeText(screen.getByTestId('searchBar'), 'dublin');
    act(() => jest.advanceTimersByTime(500));
    onResults.mockClear();

    // The bar compares lists by identity, so the new array alone sets off this report, with no
    // timer advanced.
    const refreshed = [...branches, { id: 'br-4', name: 'Rathmines', address: { city: 'Dublin' } }];
    screen.rerender(
      <ThemeProvider theme={buildTheme()}>
        <SearchBar records={refreshed} onResults={onResults} placeholder="Search" {...colours} />
      </ThemeProvider>,
    );
    expect(reportedIds()).toEqual([['br-1', 'br-3', 'br-4']]);
  });

  it('reports nothing after it is gone', async () => {
    const { onResults } = await renderBar();
    onResults.mockClear();
    fireEvent.changeText(screen.getByTestId('searchBar'), 'dub');
    // Unmounting clears the timer still pending; otherwise the advance below would fire it.
    screen.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onResults).not.toHaveBeenCalled();
  });
});
