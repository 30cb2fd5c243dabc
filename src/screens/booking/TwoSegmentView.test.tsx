/*
 * Checks that the two-part switch builds both pages once, shows one at a time and keeps their
 * state across switches. Each test page logs its mounting and counts its own taps, so a rebuilt
 * page would show up both as an extra log entry and as a count back at 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, Text } from 'react-native';

import { renderThemed } from '../../ui/controls/controlTestKit';
import { TwoSegmentView } from './TwoSegmentView';

/**
 * Shared by the tests, so showSegments empties it before each render.
 */
const mounted: string[] = [];

/** A page that counts its taps, so that a rebuilt page would show 0 again. */
function CountingPage({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  // The name stays the same for a page, so this runs once per mount.
  useEffect(() => {
    mounted.push(name);
  }, [name]);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * Spied on the prototype because the view keeps the ref to its scroll view to itself.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

async function showSegments() {
  mounted.length = 0;
  await renderThemed(
    <TwoSegmentView
      segments={[
        { title: 'Services', renderPage: () => <CountingPage name="services" /> },
        { title: 'Staff', renderPage: () => <CountingPage name="staff" /> },
      ]}
    />,
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('TwoSegmentView', () => {
  it('builds both pages at once in a row the client cannot swipe, starting on the first', async () => {
    await showSegments();
    expect(mounted).toEqual(['services', 'staff']);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    expect(tab('Services').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('services 0')).toBeTruthy();
    // The page out of view is built but hidden from screen readers.
    expect(screen.queryByText('staff 0')).toBeNull();
    expect(screen.getByText('staff 0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('switches pages without rebuilding either, scrolling to the chosen one', async () => {
    await showSegments();
    fireEvent.press(screen.getByText('services 0'));

    fireEvent.press(tab('Staff'));
    expect(tab('Staff').props.accessibilityState).toEqual({ selected: true });
    // Page index 1 times the page width, which is still the window's width because no layout event
    // is fired here.
    expect(scrollTo).toHaveBeenLastCalledWith({
      x: Dimensions.get('window').width,
      animated: true,
    });
    // Found without asking for hidden elements, which shows that the staff page is now exposed to
    // screen readers.
    fireEvent.press(screen.getByText('staff 0'));

    fireEvent.press(tab('Services'));
    expect(screen.getByText('services 1')).toBeTruthy();
    expect(screen.getByText('staff 1', { includeHiddenElements: true })).toBeTruthy();
    expect(mounted).toEqual(['services', 'staff']);
  });
});
