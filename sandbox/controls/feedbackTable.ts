// The feedback table's rows, as the app sent them, so tests can read them back.

/** One column value as the table keeps it. */
export type FeedbackValue = string | number;

export type FeedbackRow = {
  id: string;
  table: string;
  createdTime: string;
  fields: Record<string, FeedbackValue>;
};

export type FeedbackTable = {
  add(table: string, fields: Record<string, FeedbackValue>, createdTime: string): FeedbackRow;
  list(): FeedbackRow[];
  clear(): void;
};

/** A long-running sandbox keeps only the latest rows. */
const MAX_ROWS = 10_000;

export function createFeedbackTable(): FeedbackTable {
  let rows: FeedbackRow[] = [];
  let counted = 0;
  return {
    add(table, fields, createdTime) {
      counted += 1;
      const row = {
        id: `recSandbox${String(counted).padStart(7, '0')}`,
        table,
        createdTime,
        fields,
      };
      rows.push(row);
      if (rows.length > MAX_ROWS) rows = rows.slice(-MAX_ROWS);
      return structuredClone(row);
    },
    list: () => rows.map((row) => structuredClone(row)),
    clear() {
      rows = [];
      counted = 0;
    },
  };
}
