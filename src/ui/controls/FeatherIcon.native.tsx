// On the phones a Feather glyph is the icon set's own component.
export { default as FeatherIcon } from '@expo/vector-icons/Feather';
