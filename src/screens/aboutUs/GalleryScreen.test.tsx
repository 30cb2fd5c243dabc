/*
 * Runs the gallery screen against a scripted network call and follows it through its states:
 * loading, failure with retry, empty, grid and full screen. Each test queues its answers, renders
 * the screen and waits for the first result with a find query, since the answer arrives
 * asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { networkOperation } from '../../api/pipeline/networkOperation';
import type { Resource } from '../../api/pipeline/resource';
import type { GalleryImage } from '../../api/records';
import { GalleryScreen } from './GalleryScreen';
import { renderForBranch } from './aboutUsTestKit';

jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
const send = networkOperation as jest.Mock;

// Clears both the scripted answers and the recorded calls, so the count of requests in the retry
// test starts at zero.
beforeEach(() => send.mockReset());

/**
 * The third address is not a web address and is dropped, which leaves three cells out of four
 * images. The fourth already has a query, so its width must be joined with "&" rather than "?".
 */
const images: GalleryImage[] = [
  { id: 'g1', url: 'https://img.example/g1.jpg' },
  { id: 'g2', url: 'https://img.example/g2.jpg' },
  { id: 'g3', url: 'javascript:alert(1)' },
  { id: 'g4', url: 'https://img.example/g4.jpg?v=2' },
];

/** Answers the gallery requests in turn, the last answer again after that. */
function galleryAnswers(answers: readonly (GalleryImage[] | 'fail')[]) {
  // A copy, because taking answers off the queue would otherwise empty the array the test passed
  // in.
  const queue = [...answers];
  return async (resource: Resource) => {
    // Requests for other resources fail here, so they cannot use up an answer meant for the
    // gallery.
    if (resource.path !== 'gallery') throw { status: 404 };
    // With ['fail', images] the first request takes 'fail' off the queue; the second finds one
    // answer left and reads it without removing it, as does each later one.
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    if (answer === 'fail') throw { status: 500, message: 'down' };
    return { images: answer };
  };
}

async function showGallery(answers: readonly (GalleryImage[] | 'fail')[]) {
  send.mockImplementation(galleryAnswers(answers));
  await renderForBranch(<GalleryScreen />, { galleryEnabled: true });
}

/**
 * Lets a query match elements hidden from accessibility too, which the library can otherwise leave
 * out.
 */
const hidden = { includeHiddenElements: true };
/**
 * The source may be a list or a single object: a list gives its first entry's address, while on an
 * object the index finds nothing and the address is read directly.
 */
const sourceOf = (testID: string) =>
  screen
    .getAllByTestId(testID, hidden)
    .map((picture) => picture.props.source[0]?.uri ?? picture.props.source.uri);

describe('GalleryScreen', () => {
  it('shows a cell per drawable image, each asking for the 1024-wide picture', async () => {
    await showGallery([images]);
    await screen.findByTestId('galleryGrid');
    // The numbers count the pictures kept, not the images answered: g4 is "Gallery 3 of 3".
    expect(
      screen.getAllByTestId('galleryCell').map((cell) => cell.props.accessibilityLabel),
    ).toEqual(['Gallery 1 of 3', 'Gallery 2 of 3', 'Gallery 3 of 3']);
    expect(sourceOf('galleryCellPicture')).toEqual([
      'https://img.example/g1.jpg?w=1024',
      'https://img.example/g2.jpg?w=1024',
      'https://img.example/g4.jpg?v=2&w=1024',
    ]);
  });

  it('shows the tapped picture full screen in 2048 wide, until it is closed', async () => {
    await showGallery([images]);
    fireEvent.press((await screen.findAllByTestId('galleryCell'))[1]);
    expect(screen.getByTestId('fullScreenPicture')).toBeTruthy();
    expect(screen.getByTestId('fullScreenPictureImage').props.source).toEqual({
      uri: 'https://img.example/g2.jpg?w=2048',
    });
    expect(screen.getByTestId('fullScreenPictureImage').props.accessibilityLabel).toBe(
      'Gallery 2 of 3',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('fullScreenPicture')).toBeNull();
    // The grid is still there, as it was.
    expect(screen.getAllByTestId('galleryCell')).toHaveLength(3);
  });

  it("closes the full-screen view on the system's back action", async () => {
    await showGallery([images]);
    fireEvent.press((await screen.findAllByTestId('galleryCell'))[0]);
    // Calls the modal's own close handler, which is what the system's back action triggers; act
    // applies the state change before the next check.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('fullScreenPicture')).toBeNull();
  });

  // In the second row one address has the wrong scheme and the other image has none, so a
  // non-empty answer still leaves nothing to draw.
  test.each<[string, GalleryImage[]]>([
    ['no images', []],
    ['no image with a usable address', [{ id: 'g1', url: 'file:///x.jpg' }, { id: 'g2' }]],
  ])('an answer with %s shows the empty state', async (_case, answer) => {
    await showGallery([answer]);
    expect(await screen.findByText("Sorry, we haven't added our photos yet.")).toBeTruthy();
    expect(screen.getByText('Check back soon!')).toBeTruthy();
    expect(screen.queryByTestId('galleryGrid')).toBeNull();
  });

  it('shows the spinner, then the error screen after a failure; retry asks again', async () => {
    send.mockImplementation(galleryAnswers(['fail', images]));
    await renderForBranch(<GalleryScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    // Checked right after the press, without waiting: the spinner has to replace the error while
    // the second answer is still pending.
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(await screen.findByTestId('galleryGrid')).toBeTruthy();
    // One request from the first rendering and one from the button; a repeat made without the
    // press would raise the count.
    expect(send).toHaveBeenCalledTimes(2);
  });
});
