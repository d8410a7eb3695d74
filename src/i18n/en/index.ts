/*
 * Merges the text tables into one index, from which the translator also derives its key types.
 */
import * as account from './account';
import * as general from './general';
import * as onboarding from './onboarding';
import * as records from './records';
import * as review from './review';
import * as transactions from './transactions';

/**
 * If two modules exported the same name, the later spread would replace the earlier table whole.
 */
export const textIndex = {
  ...general,
  ...onboarding,
  ...account,
  ...review,
  ...records,
  ...transactions,
};
