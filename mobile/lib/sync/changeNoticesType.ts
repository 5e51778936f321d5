/** Calls `heard` whenever the server may hold changes this device has not read; gives the way to stop. */
export type ListenForChanges = (heard: () => void) => () => void;
