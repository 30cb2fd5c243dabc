// The bench waits for this text: the blank app's first screen.
export const BLANK_TEXT_TEST_ID = 'blank_text';
