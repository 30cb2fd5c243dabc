/*
 * Checks the single slot through which prefetchBusiness hands its request to loadBusiness. The
 * network layer is mocked, so the number of calls shows whether a load reused the prefetch or made
 * its own request. The slot is module state shared by the tests, and each test uses up its
 * prefetch before it ends.
 */
import { Env } from '../core/env';
import { loadBusiness, prefetchBusiness } from './businessLoad';
import { networkOperation } from './pipeline/networkOperation';

jest.mock('./pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));

const fetched = () => (networkOperation as jest.Mock).mock.calls.length;
const answer = (name: string) => ({ id: name, name, branches: [] });

// mockReset also drops queued answers, which clearing the calls alone would leave for the next
// test.
beforeEach(() => (networkOperation as jest.Mock).mockReset());

describe('the business prefetched at start-up', () => {
  test('is handed to the first load of the same business, and later loads fetch anew', async () => {
    (networkOperation as jest.Mock)
      .mockResolvedValueOnce(answer('early'))
      .mockResolvedValue(answer('later'));
    prefetchBusiness(Env.Prod, 'lumen-studios');

    await expect(loadBusiness(Env.Prod, 'lumen-studios')).resolves.toMatchObject({ id: 'early' });
    // Still one call: the load took over the promise the prefetch had started.
    expect(fetched()).toBe(1);
    await expect(loadBusiness(Env.Prod, 'lumen-studios')).resolves.toMatchObject({ id: 'later' });
    expect(fetched()).toBe(2);
  });

  test.each([
    ['another business', Env.Prod, 'northwind-salons'],
    ['another environment', Env.QA, 'lumen-studios'],
  ])('is not handed to a load of %s', async (_case, env, businessId) => {
    (networkOperation as jest.Mock).mockResolvedValue(answer('any'));
    prefetchBusiness(Env.Prod, 'lumen-studios');
    await loadBusiness(env, businessId);
    // One call is the prefetch, the other the load whose key did not match.
    expect(fetched()).toBe(2);
    // It is still there for the load it was meant for.
    await loadBusiness(Env.Prod, 'lumen-studios');
    expect(fetched()).toBe(2);
  });

  test('hands over its failure, and the retry fetches again', async () => {
    (networkOperation as jest.Mock)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(answer('retried'));
    prefetchBusiness(Env.Prod, 'lumen-studios');

    // The slot is emptied when the promise is taken, not when it succeeds, so the failure is
    // handed over once and the retry makes its own request.
    await expect(loadBusiness(Env.Prod, 'lumen-studios')).rejects.toThrow('offline');
    await expect(loadBusiness(Env.Prod, 'lumen-studios')).resolves.toMatchObject({ id: 'retried' });
  });
});
