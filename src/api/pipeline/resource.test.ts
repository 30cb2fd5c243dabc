import { toRequestError, type RequestError } from './resource';

describe('toRequestError', () => {
  test.each<[string, RequestError]>([
    ['a refusal', { kind: 'refused', status: 422, message: 'Taken', type: 'slot_taken' }],
    ['a lost answer', { kind: 'offline', message: 'Please try again' }],
    ['a request never sent', { kind: 'notSent' }],
  ])('keeps %s as it is', (_name, error) => {
    expect(toRequestError(error)).toBe(error);
  });

  // Thrown by the code around a request: nothing says whether the request went out, so it
  // reads as an unanswered failure, with nothing of it shown to the client.
  test.each<[string, unknown]>([
    ['an error of the code', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a text', 'boom'],
    ['nothing', undefined],
    ['a record without a kind', { status: 500, message: 'Down' }],
    ['a kind of its own', { kind: 'teapot', status: 418 }],
    ['a status that is text', { kind: 'refused', status: '422' }],
  ])('reads %s as an unexpected failure', (_name, caught) => {
    expect(toRequestError(caught)).toEqual({ kind: 'unexpected' });
  });
});
