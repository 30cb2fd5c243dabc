/*
 * Runs each parameter reader through shared tables, looked up by a short reader name. A good value
 * must come back as it was given, a value of the wrong kind must read as undefined, and so must
 * parameters that are no record or lack the name as their own.
 */
import {
  actionParam,
  flagParam,
  listParam,
  recordParam,
  routeParam,
  textParam,
} from './routeParams';

const onDone = () => undefined;
const staff = { id: 's1', category: { id: 'c1' } };
/**
 * The check looks at category alone, so { id: 's1' } is refused: its category is undefined, not an
 * object.
 */
const StaffParam = recordParam<typeof staff>((record) => typeof record.category === 'object');
const ListParam = listParam<string>();

type Reader = (params: unknown, name: string) => unknown;
const readers: Record<string, Reader> = {
  text: textParam,
  flag: flagParam,
  action: (params, name) => actionParam(params, name),
  staff: (params, name) => routeParam(StaffParam, params, name),
  list: (params, name) => routeParam(ListParam, params, name),
};

describe('route parameters', () => {
  test.each<[string, unknown]>([
    ['text', 'Book now'],
    ['flag', false],
    ['action', onDone],
    ['staff', staff],
    ['list', ['a', 'b']],
  ])('a good %s parameter is the value handed over, not a copy', (reader, value) => {
    // toBe compares by identity, so a schema that rebuilt the staff record or the list would fail
    // here even with equal contents.
    expect(readers[reader]({ value }, 'value')).toBe(value);
  });

  // What a restored route or a page address can hold instead (an address gives only texts).
  test.each<[string, unknown]>([
    ['text', ''],
    ['text', 42],
    ['text', ['Book now']],
    ['flag', 'true'],
    ['flag', 1],
    ['action', 'onDone'],
    ['action', {}],
    ['staff', 'staff-1'],
    ['staff', null],
    ['staff', [staff]],
    ['staff', { id: 's1' }],
    ['list', 'a,b'],
    ['list', { 0: 'a' }],
  ])('a %s parameter given as %p reads as absent', (reader, value) => {
    expect(readers[reader]({ value }, 'value')).toBeUndefined();
  });

  test.each<[string, unknown]>([
    ['no parameters', undefined],
    ['parameters that are a text', 'value=Book'],
    ['parameters that are a list', ['Book now']],
    ['the name only on the prototype', Object.create({ value: 'Book now' })],
  ])('%s give no parameter', (_name, params) => {
    for (const read of Object.values(readers)) expect(read(params, 'value')).toBeUndefined();
  });
});
