export const CORES: number;
export function concurrency(name?: string, fallback?: number, env?: NodeJS.ProcessEnv): number;
