export function concurrency(name?: string, env?: NodeJS.ProcessEnv, cores?: number): number;
