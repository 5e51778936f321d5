import os from 'node:os';

export const CORES = os.availableParallelism();

/**
 * How many test runs go at once: the setting `name` when set (a whole number above zero), else
 * `fallback`, half the cores unless told, which leaves the other half to the servers and browsers
 * those runs start.
 */
export function concurrency(name, fallback = Math.max(1, Math.floor(CORES / 2)), env = process.env) {
  const raw = name ? env[name] : undefined;
  if (raw === undefined || raw === '') return fallback;
  if (!/^[1-9]\d*$/.test(raw)) throw new Error(`${name} must be a whole number above zero, not "${raw}"`);
  return Number(raw);
}
