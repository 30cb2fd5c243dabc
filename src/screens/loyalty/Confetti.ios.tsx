/*
 * Draws a full-size overlay of small coloured pieces and moves them all with one animated value
 * running from 0 to 1. Each piece turns that shared value into its own path, spin and fade, so a
 * single timing drives the whole effect. When the timing completes, the overlay removes itself.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View, useWindowDimensions } from 'react-native';

import { createStyles } from '../../ui/theme/createStyles';
import { CONFETTI_STOPS, confettiPieces, type ConfettiPiece } from './confettiPieces';

const FLIGHT_MS = 4500;

function Piece({ piece, progress }: { piece: ConfettiPiece; progress: Animated.Value }) {
  // Interpolation needs both ranges equally long, so a piece's xs and ys must hold one entry for
  // each of the CONFETTI_STOPS.
  const at = (outputRange: number[]) =>
    progress.interpolate({ inputRange: CONFETTI_STOPS, outputRange });
  return (
    <Animated.View
      style={[
        styles.piece,
        {
          width: piece.width,
          height: piece.height,
          backgroundColor: piece.color,
          opacity: progress.interpolate({ inputRange: [0, 0.85, 1], outputRange: [1, 1, 0] }),
          transform: [
            { translateX: at(piece.xs) },
            { translateY: at(piece.ys) },
            {
              rotate: progress.interpolate({
                inputRange: [0, 1],
                outputRange: ['0deg', `${piece.turn}deg`],
              }),
            },
          ],
        },
      ]}
    />
  );
}

/**
 * Two bursts of confetti over the card, once, when it opens with a reward to claim. It only
 * decorates: it takes no touches and is hidden from screen readers.
 */
export function Confetti() {
  const area = useWindowDimensions();
  // The initialiser runs once, so later renders or a change of window size neither reshuffle the
  // pieces nor restart their paths.
  const [pieces] = useState(() => confettiPieces(area));
  const [progress] = useState(() => new Animated.Value(0));
  const [landed, setLanded] = useState(false);

  // The native driver can run this because only opacity and transforms are animated; size and
  // colour stay fixed.
  useEffect(() => {
    const flight = Animated.timing(progress, {
      toValue: 1,
      duration: FLIGHT_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    // A stopped animation reports finished as false, so unmounting in mid-flight sets no state.
    flight.start(({ finished }) => {
      if (finished) setLanded(true);
    });
    return () => flight.stop();
  }, [progress]);

  if (landed) return null;
  return (
    <View
      style={styles.overlay}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="confetti"
    >
      {pieces.map((piece, index) => (
        <Piece key={index} piece={piece} progress={progress} />
      ))}
    </View>
  );
}

const styles = createStyles({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  piece: { position: 'absolute', top: 0, left: 0, borderRadius: 2 },
});
