import { StyleSheet } from 'react-native';

/** A component's style sheet. On the phones it is React Native's own. */
export const createStyles = StyleSheet.create;
