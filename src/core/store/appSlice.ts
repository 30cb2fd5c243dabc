/*
 * Holds the app-wide settings: which business, branch and environment are in use, plus the
 * developer overrides. Reducers either merge a partial state or edit the draft, and the selectors
 * read the result from the app key of the root state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Env } from '../env';
import { CodePushUpdateStatus } from '../updates/status';

export type AppState = {
  displayName: string;
  businessId: string;
  bundledBusinessId: string;
  env: Env;
  developerMode: boolean;
  branchId?: string;
  codePushUpdateStatus?: CodePushUpdateStatus;
  promotedAppFeatures?: string[];
  devThemeName?: string;
};

export const initialAppState: AppState = {
  displayName: '',
  businessId: '',
  bundledBusinessId: '',
  env: Env.Prod,
  developerMode: false,
};

export type DeveloperOptions = {
  businessId: string;
  env: Env;
  devThemeName?: string;
  promotedFeatures?: string[];
};

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    // A key present with the value undefined still overwrites: { branchId: undefined } clears the
    // branch, while leaving the key out keeps it.
    setInitAppState: (state, action: PayloadAction<Partial<AppState>>) => ({
      ...state,
      ...action.payload,
    }),
    setBranchId: (state, action: PayloadAction<string>) => {
      state.branchId = action.payload;
    },
    setCodePushUpdateStatus: (state, action: PayloadAction<CodePushUpdateStatus>) => {
      state.codePushUpdateStatus = action.payload;
    },
    // Appends without removing duplicates, starting from an empty list when none is set.
    addPromotedAppFeatures: (state, action: PayloadAction<string[]>) => {
      state.promotedAppFeatures = [...(state.promotedAppFeatures ?? []), ...action.payload];
    },
    // These two also empty the model and user sections (see their slices).
    setDeveloperOptions: (state, action: PayloadAction<DeveloperOptions>) => {
      const { businessId, env, devThemeName, promotedFeatures } = action.payload;
      state.developerMode = true;
      state.businessId = businessId;
      // The branch belonged to the previous business, so it is cleared along with the switch.
      state.branchId = undefined;
      state.env = env;
      // An absent or empty name keeps the theme name set earlier.
      if (devThemeName) state.devThemeName = devThemeName;
      // Replaces the list rather than appending; an empty array is truthy, so [] clears it.
      if (promotedFeatures) state.promotedAppFeatures = promotedFeatures;
    },
    resetDeveloperOptions: (state) => {
      // With businessId 'biz-1' and bundledBusinessId 'biz-0', the reset goes back to 'biz-0'.
      // developerMode is left as it was.
      state.businessId = state.bundledBusinessId;
      state.env = Env.QA;
      state.devThemeName = undefined;
      state.promotedAppFeatures = [];
    },
  },
});

export const {
  setInitAppState,
  setBranchId,
  setCodePushUpdateStatus,
  addPromotedAppFeatures,
  setDeveloperOptions,
  resetDeveloperOptions,
} = appSlice.actions;

export const appReducer = appSlice.reducer;

type WithApp = { app: AppState };

export const selectCodePushUpdateStatus = (s: WithApp) => s.app.codePushUpdateStatus;
export const selectBusinessId = (s: WithApp) => s.app.businessId;
export const selectBranchId = (s: WithApp) => s.app.branchId;
export const selectEnv = (s: WithApp) => s.app.env;
export const selectDevThemeName = (s: WithApp) => s.app.devThemeName;
export const selectDeveloperMode = (s: WithApp) => s.app.developerMode;
export const selectPromotedAppFeatures = (s: WithApp) => s.app.promotedAppFeatures;
export const selectDisplayName = (s: WithApp) => s.app.displayName;
