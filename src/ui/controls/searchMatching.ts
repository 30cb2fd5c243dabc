/** Whether a value, searched depth first through nested records and lists, contains the needle. */
function containsText(value: unknown, needle: string): boolean {
  if (typeof value === 'string') return value.toLowerCase().includes(needle);
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value).toLowerCase().includes(needle);
  }
  if (Array.isArray(value)) return value.some((item) => containsText(item, needle));
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).some((item) => containsText(item, needle));
  }
  return false;
}

/**
 * The records whose values contain the typed text, ignoring case and the text's outer spaces.
 * An empty text matches every record.
 */
export function matchingRecords<T>(records: readonly T[], typedText: string): T[] {
  const needle = typedText.trim().toLowerCase();
  if (needle === '') return [...records];
  return records.filter((record) => containsText(record, needle));
}
