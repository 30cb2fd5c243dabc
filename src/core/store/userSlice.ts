import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CreditCard } from '../../api/records/creditCard';
import { resetDeveloperOptions, setBranchId, setDeveloperOptions } from './appSlice';

/** The card service a card was entered with: its token means nothing to the other one. */
export enum CardProvider {
  Stripe = 'Stripe',
  Bancard = 'Bancard',
}

/**
 * A card entered during a booking, with the reservation and the card service it was entered
 * for: it pays for that reservation only.
 */
export type NewCreditCard = { card: CreditCard; reservationId: string; provider: CardProvider };

export type UserState = {
  name?: string;
  token?: string;
  creditCardHash?: string;
  newCreditCard?: NewCreditCard;
};

export const initialUserState: UserState = {};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUser: (state, action: PayloadAction<{ name?: string; token?: string }>) => {
      state.name = action.payload.name;
      state.token = action.payload.token;
    },
    setCreditCardHash: (state, action: PayloadAction<string | undefined>) => {
      state.creditCardHash = action.payload;
    },
    setNewCreditCard: (state, action: PayloadAction<NewCreditCard>) => {
      state.newCreditCard = action.payload;
    },
    /** The booking is done: whatever card was entered for it has served. */
    clearNewCreditCard: (state) => {
      state.newCreditCard = undefined;
    },
    /**
     * The card with this id was declined or refused: when it is the new card, it goes, so
     * another can be entered. A refused stored card leaves the new card held.
     */
    dropNewCreditCard: (state, action: PayloadAction<string>) => {
      if (state.newCreditCard?.card.id === action.payload) state.newCreditCard = undefined;
    },
    /** A checkout reserved anew: a card entered for any other reservation goes. */
    keepNewCreditCardOnlyFor: (state, action: PayloadAction<string | undefined>) => {
      if (action.payload === undefined || state.newCreditCard?.reservationId !== action.payload) {
        state.newCreditCard = undefined;
      }
    },
    resetUser: () => initialUserState,
  },
  extraReducers: (builder) => {
    builder
      // Another branch has its own reservations and maybe another card service.
      .addCase(setBranchId, (state) => {
        state.newCreditCard = undefined;
      })
      .addCase(setDeveloperOptions, () => initialUserState)
      .addCase(resetDeveloperOptions, () => initialUserState);
  },
});

export const {
  setUser,
  setCreditCardHash,
  setNewCreditCard,
  clearNewCreditCard,
  dropNewCreditCard,
  keepNewCreditCardOnlyFor,
  resetUser,
} = userSlice.actions;
export const userReducer = userSlice.reducer;

type WithUser = { user: UserState };

export const selectName = (s: WithUser) => s.user.name;
export const selectToken = (s: WithUser) => s.user.token;
export const selectCreditCardHash = (s: WithUser) => s.user.creditCardHash;
/** The held new card with its reservation and provider; `newCardForReservation` says if it pays. */
export const selectNewCreditCard = (s: WithUser) => s.user.newCreditCard;
/** An empty token still counts as signed in. */
export const selectIsUserLoggedIn = (s: WithUser) => s.user.token !== undefined;
