export type FileRun = { file: string; passed: boolean; seconds: number; output: string };
export function known<T = number>(dir: string, name?: string): Record<string, T>;
export function remember<T = number>(dir: string, entries: Record<string, T>, name?: string): void;
export function longestFirst(files: string[], times: Record<string, number>, dir?: string): string[];
export function pooled<T>(jobs: (() => Promise<T>)[], limit: number): Promise<T[]>;
export function runTestFile(file: string, options?: { cwd?: string; env?: NodeJS.ProcessEnv; reporter?: string }): Promise<FileRun>;
