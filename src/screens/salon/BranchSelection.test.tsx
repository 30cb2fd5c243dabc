/*
 * Renders the branch selection against a mocked network and checks what assistive technology is
 * told about each row. The business id is put in the store before rendering, and the mocked answer
 * then supplies the two branches.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { networkOperation } from '../../api/pipeline/networkOperation';
import type { Business } from '../../api/records';
import { setInitAppState } from '../../core/store/appSlice';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import { makeBranch } from '../../testing/fixtures';
import { BranchSelection } from './BranchSelection';

jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));

const business: Business = {
  id: 'lumen-studios',
  name: 'Lumen Studios',
  locale: { lang: 'en', country: 'IE' },
  branches: [
    makeBranch('docklands', {
      name: 'Docklands',
      address: { streetAddress1: '1 Quay St', city: 'Dublin' },
    }),
    makeBranch('galway', { name: 'Galway', address: { city: 'Galway' } }),
  ],
};

describe('BranchSelection for screen readers', () => {
  it('offers each branch as a button named by its name and address, without the pin glyph', async () => {
    // Must be set before the render, which is what starts the request.
    (networkOperation as jest.Mock).mockResolvedValue(business);
    const store = await restoredStore();
    store.dispatch(setInitAppState({ businessId: 'lumen-studios' }));

    await renderInApp(<BranchSelection onChosen={jest.fn()} />, store);

    // The rows appear only after the answer arrives, hence the wait. Two branches stay below the
    // search threshold of 8, so the plain list is drawn.
    await waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(2));
    // A string name has to match in full, so a pin glyph leaking into the label would fail here.
    expect(screen.getByRole('button', { name: 'Docklands, 1 Quay St, Dublin' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Galway, Galway' })).toBeTruthy();
  });
});
