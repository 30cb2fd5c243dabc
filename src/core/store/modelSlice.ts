import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Brand, Business, FeatureFlag } from '../../api/records';
import { FeatureFlagName } from '../featureFlags';
import { resetDeveloperOptions, setDeveloperOptions, type AppState } from './appSlice';

export type ModelState = {
  business?: Business;
  brand?: Brand;
  featureFlags?: FeatureFlag[];
};

export const initialModelState: ModelState = {};

const modelSlice = createSlice({
  name: 'model',
  initialState: initialModelState,
  reducers: {
    // All three are replaced together: a member not given becomes absent.
    setModel: (_state, action: PayloadAction<ModelState>) => {
      const { business, brand, featureFlags } = action.payload;
      return { business, brand, featureFlags };
    },
    // A background refresh: a part it could not bring keeps what is stored, so a failed brand
    // or flags fetch neither drops the look nor turns every flag on for the rest of the run.
    refreshModel: (state, action: PayloadAction<ModelState>) => {
      const { business, brand, featureFlags } = action.payload;
      if (business) state.business = business;
      if (brand) state.brand = brand;
      if (featureFlags) state.featureFlags = featureFlags;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setDeveloperOptions, () => initialModelState)
      .addCase(resetDeveloperOptions, () => initialModelState);
  },
});

export const { refreshModel, setModel } = modelSlice.actions;
export const modelReducer = modelSlice.reducer;

type WithModel = { model: ModelState; app: AppState };

export const selectBusiness = (s: WithModel) => s.model.business;
export const selectBrand = (s: WithModel) => s.model.brand;

/** The selected branch used throughout the app. */
export const selectBranch = (s: WithModel) => {
  // An id that matches no branch of the loaded business gives undefined, just as no id does, so
  // callers must handle both.
  const { branchId } = s.app;
  if (branchId === undefined) return undefined;
  return s.model.business?.branches.find((branch) => branch.id === branchId);
};

/** A flag that was not loaded counts as enabled. */
function isFlagEnabled(flags: FeatureFlag[] | undefined, name: FeatureFlagName): boolean {
  const flag = flags?.find((candidate) => candidate.name === name);
  return flag ? flag.enabled === true : true;
}

export const selectBancardCaptchaFeatureFlag = (s: WithModel) =>
  isFlagEnabled(s.model.featureFlags, FeatureFlagName.BancardCaptcha);
export const selectDeleteAccountFeatureFlag = (s: WithModel) =>
  isFlagEnabled(s.model.featureFlags, FeatureFlagName.DeleteAccount);
