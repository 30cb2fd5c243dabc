// The loyalty card, fetched as its own chunk.
import { placeholder } from '../../ui/navigation/PlaceholderScreen';

export const PerkpassScreen = placeholder('perkpass.title');
