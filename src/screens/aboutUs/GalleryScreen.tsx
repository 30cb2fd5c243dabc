/*
 * Asks the server for the gallery, reduces the answer to the pictures that can be drawn and shows
 * them as a grid. Tapping a cell stores its picture in state, which opens the full-screen view
 * over the grid; closing clears it, and the grid stays mounted throughout.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useServerQuery } from '../../api/serverState/serverQueries';
import { Localize } from '../../i18n/localize';
import { EmptyStateView } from '../../ui/controls/EmptyStateView';
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import { createStyles } from '../../ui/theme/createStyles';
import { LoadingView } from '../../ui/theme/LoadingView';
import { spacing } from '../../ui/theme/spacing';
import { FullScreenPicture } from './FullScreenPicture';
import { GalleryCell } from './GalleryCell';
import { galleryPictures, type GalleryPicture } from './galleryPictures';

/**
 * The cells set their own width to a third of the row, so a change here needs one in GalleryCell
 * as well.
 */
const COLUMNS = 3;

/** "Gallery 2 of 6": what a screen reader says of a picture, which has no caption. */
const pictureLabel = (index: number, count: number) =>
  `${Localize('aboutUs.gallery')} ${index + 1} ${Localize('global.of')} ${count}`;

/** The branch's pictures in a grid of three; a picture opens full screen over it. */
export function GalleryScreen() {
  const { state, refetch } = useServerQuery('gallery');
  const images = state.data?.images;
  // Undefined means no answer, an empty list an answer with nothing to draw; the checks below rely
  // on the difference. Keeping the same list between renderings also keeps the callbacks below
  // stable.
  const pictures = useMemo(() => (images ? galleryPictures(images) : undefined), [images]);
  const [shown, setShown] = useState<GalleryPicture>();

  // Finds the position by object identity, so it expects a picture taken from this very list; the
  // second of six reads "Gallery 2 of 6".
  const labelOf = useCallback(
    (picture: GalleryPicture) =>
      pictures ? pictureLabel(pictures.indexOf(picture), pictures.length) : '',
    [pictures],
  );
  // The state setter is passed as it is because React keeps it the same between renderings; a new
  // function each time would redraw every memoised cell.
  const renderItem = useCallback<ListRenderItem<GalleryPicture>>(
    ({ item, index }) => (
      <GalleryCell
        picture={item}
        label={pictureLabel(index, pictures?.length ?? 0)}
        onPress={setShown}
      />
    ),
    [pictures],
  );

  // These returns must stay below all the hooks, which React needs in the same order on each
  // rendering. Loading comes first, since missing data means a failure only once loading is over.
  if (state.loading) return <LoadingView />;
  if (!pictures) return <ErrorScreen onPress={() => void refetch()} />;
  if (pictures.length === 0) {
    return <EmptyStateView title={Localize('gallery.empty1')} body={Localize('gallery.empty2')} />;
  }
  return (
    <>
      <FlatList
        testID="galleryGrid"
        data={pictures}
        keyExtractor={pictureKey}
        renderItem={renderItem}
        numColumns={COLUMNS}
        // The first row at once, the rest as the client scrolls.
        initialNumToRender={COLUMNS}
        contentContainerStyle={styles.grid}
      />
      <FullScreenPicture
        url={shown?.url}
        label={shown ? labelOf(shown) : ''}
        onClose={() => setShown(undefined)}
      />
    </>
  );
}

const pictureKey = (picture: GalleryPicture) => picture.key;

const styles = createStyles({
  grid: { padding: spacing.s },
});
