// Reads the feedback table's request body: `{ records: [{ fields: {...} }] }`, each field under
// one of the table's columns, with the column's kind of value.
import { isPlainObject } from '../json/read';
import type { FeedbackValue } from '../controls/feedbackTable';

/** The columns of the feedback table and the kind of value each holds. */
const COLUMNS: Record<string, 'text' | 'rating'> = {
  Name: 'text',
  BusinessId: 'text',
  BranchId: 'text',
  Feedback: 'text',
  StarRating: 'rating',
  ServicesBooked: 'text',
  Source: 'text',
  OS: 'text',
  Brand: 'text',
  Device: 'text',
  SystemVersion: 'text',
  AppVersion: 'text',
};

/** As many records as the table takes in one request. */
const MAX_RECORDS = 10;

export type FeedbackRefusal = { type: string; message: string };
/**
 * A caller tells the two apart by looking for the `refusal` key, so a result must carry one key or
 * the other, not both.
 */
export type FeedbackRead =
  { records: Record<string, FeedbackValue>[] } | { refusal: FeedbackRefusal };

const refused = (type: string, message: string): FeedbackRead => ({ refusal: { type, message } });

/**
 * A text column takes any string, the empty one too. A rating must be a whole number from 1 to 5:
 * 4 fits, while 0, 4.5 and the text "4" do not.
 */
function valueFits(kind: 'text' | 'rating', value: unknown): value is FeedbackValue {
  if (kind === 'text') return typeof value === 'string';
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
}

/**
 * The checks go from the outside in and stop at the first failure. One bad field refuses the whole
 * request, so the route, which stores after this returns, does not keep half a batch.
 */
export function readFeedbackBody(body: unknown): FeedbackRead {
  if (!isPlainObject(body) || !Array.isArray(body.records)) {
    return refused('INVALID_REQUEST_MISSING_RECORDS', 'The request body has no records list.');
  }
  // `typecast` is let through but has no effect: "4" for StarRating is refused with or without it.
  const extra = Object.keys(body).filter((key) => key !== 'records' && key !== 'typecast');
  if (extra.length > 0) {
    return refused(
      'INVALID_REQUEST_UNKNOWN',
      `Invalid request: unknown member(s) ${extra.join(', ')}`,
    );
  }
  // An empty list and one of 11 are refused; 1 and 10 pass.
  if (body.records.length === 0 || body.records.length > MAX_RECORDS) {
    return refused('INVALID_RECORDS', `Give 1 to ${MAX_RECORDS} records.`);
  }
  const records: Record<string, FeedbackValue>[] = [];
  for (const [index, record] of body.records.entries()) {
    // The index counts from 0, so the second record is reported as records[1]. An empty `fields`
    // object is accepted, as no column is required.
    if (!isPlainObject(record) || !isPlainObject(record.fields)) {
      return refused('INVALID_RECORDS', `records[${index}] has no fields object.`);
    }
    const fields: Record<string, FeedbackValue> = {};
    for (const [name, value] of Object.entries(record.fields)) {
      const kind = COLUMNS[name];
      if (kind === undefined) return refused('UNKNOWN_FIELD_NAME', `Unknown field name: "${name}"`);
      if (!valueFits(kind, value)) {
        return refused(
          'INVALID_VALUE_FOR_COLUMN',
          `Field "${name}" cannot accept the value ${JSON.stringify(value)}`,
        );
      }
      fields[name] = value;
    }
    records.push(fields);
  }
  return { records };
}
