import os from 'node:os';

/**
 * How many test runs go at once: the setting `name` when set (a whole number above zero), else
 * half the cores, which leaves the other half to the servers and browsers those runs start.
 */
export function concurrency(name, env = process.env, cores = os.availableParallelism()) {
  const raw = name ? env[name] : undefined;
  if (raw === undefined || raw === '') return Math.max(1, Math.floor(cores / 2));
  if (!/^[1-9]\d*$/.test(raw)) throw new Error(`${name} must be a whole number above zero, not "${raw}"`);
  return Number(raw);
}
