/*
 * Gathers the samples by group and as one flat list in the same order. A lookup takes the first
 * match, so a name must be unique across the groups.
 */
import { administrationSamples } from './administration';
import { requestSamples } from './requests';
import { transactionSamples } from './transactions';
import { transferSamples } from './transfers';

export const sampleGroups = {
  Requests: requestSamples,
  'Transaction orders': transactionSamples,
  'Transfers, extensions and manifests': transferSamples,
  Administration: administrationSamples,
};

export const samples = Object.values(sampleGroups).flat();

/**
 * Throws on an unknown name, so a misspelt one fails at once.
 */
export function sampleNamed(name: string) {
  const sample = samples.find((candidate) => candidate.name === name);
  if (!sample) throw new Error(`There is no sample named "${name}"`);
  return sample;
}
