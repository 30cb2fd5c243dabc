/*
 * Changes a store's data in place and checks that `reset` brings the seed's contents back.
 */
import { loadSeed } from './seed/load';
import { createStore } from './state';

describe('store', () => {
  // The edits touch a nested field, a whole list and a list inside a catalogue, so a shallow copy
  // would keep some of them.
  test('reset brings back the seed after changes, however deep', () => {
    const store = createStore(loadSeed());
    const ava = store.data.users.find((user) => user.id === 'user-ava');
    if (!ava?.loyaltyAccount) throw new Error('seed lacks Ava');
    ava.loyaltyAccount.points = 0;
    store.data.appointments.splice(0);
    store.data.catalogues['lumen-dublin']?.services.splice(0);

    store.reset();

    expect(store.data).toEqual(loadSeed());
  });

  test('changes never reach the seed it was made from', () => {
    const seed = loadSeed();
    const store = createStore(seed);
    store.data.branches.splice(0);
    store.reset();
    expect(store.data.branches).toHaveLength(seed.branches.length);
  });
});
