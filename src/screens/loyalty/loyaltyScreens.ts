// The loyalty card, fetched as its own chunk.
export { PerkpassScreen } from './PerkpassScreen';
