// Shared by the phone and browser overlays so both read the same.
export const LOADING_COLOR = '#2e78b7';
export const LOADING_SCRIM = 'rgba(0, 0, 0, 0.6)';
