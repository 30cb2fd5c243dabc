/*
 * Keeps the client's name, token, card hash and newly entered card in Redux. Signing out and
 * changing or resetting the developer options all return to the same empty state, so no user data
 * is carried across. The stored user fields in storedStateSchemas leave out newCreditCard.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CreditCard } from '../../api/records/creditCard';
import { resetDeveloperOptions, setDeveloperOptions } from './appSlice';

export type UserState = {
  name?: string;
  token?: string;
  creditCardHash?: string;
  newCreditCard?: CreditCard;
};

export const initialUserState: UserState = {};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // Both fields are overwritten, so a payload with only a name also clears the token, and
    // selectIsUserLoggedIn turns false. The card hash and new card stay as they were.
    setUser: (state, action: PayloadAction<{ name?: string; token?: string }>) => {
      state.name = action.payload.name;
      state.token = action.payload.token;
    },
    setCreditCardHash: (state, action: PayloadAction<string | undefined>) => {
      state.creditCardHash = action.payload;
    },
    setNewCreditCard: (state, action: PayloadAction<CreditCard>) => {
      state.newCreditCard = action.payload;
    },
    clearNewCreditCard: (state) => {
      state.newCreditCard = undefined;
    },
    // Returning the initial state replaces the whole section, including both card fields.
    resetUser: () => initialUserState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(setDeveloperOptions, () => initialUserState)
      .addCase(resetDeveloperOptions, () => initialUserState);
  },
});

export const { setUser, setCreditCardHash, setNewCreditCard, clearNewCreditCard, resetUser } =
  userSlice.actions;
export const userReducer = userSlice.reducer;

type WithUser = { user: UserState };

export const selectName = (s: WithUser) => s.user.name;
export const selectToken = (s: WithUser) => s.user.token;
export const selectCreditCardHash = (s: WithUser) => s.user.creditCardHash;
export const selectNewCreditCard = (s: WithUser) => s.user.newCreditCard;
/** An empty token still counts as signed in. */
export const selectIsUserLoggedIn = (s: WithUser) => s.user.token !== undefined;
