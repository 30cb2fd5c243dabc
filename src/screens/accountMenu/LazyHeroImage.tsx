import { lazy, Suspense } from 'react';
import { useWindowDimensions, View } from 'react-native';

// The hero is the home's, which comes as a chunk of its own (usually in already: the Home tab
// opens first). Borrowed through that chunk rather than imported: a module two chunks import
// would move into the code that every start loads.
const HeroImage = lazy(() =>
  import('../home/homeScreens').then((module) => ({ default: module.HeroImage })),
);

/** The home's hero picture; its square is held while the home's chunk comes in. */
export function LazyHeroImage() {
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={<View style={{ width, height: width }} />}>
      <HeroImage />
    </Suspense>
  );
}
