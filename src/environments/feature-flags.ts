/*
 * Fixes the feature switches as one constant, with data confirmation on.
 */
import { FeatureFlags } from './environment.model';

export const featureFlags: FeatureFlags = {
  dataConfirmation: true,
};
