/** Calls `heard` whenever the server may hold changes this device has not read; gives the way to stop. */
export type ListenForChanges = (heard: () => void) => () => void;

/** The header naming this app's open change stream, for its requests: their writes are not told back to it. */
export type ChangeStreamHeader = () => Record<string, string>;
