// The browser build draws no native gestures or worklets: leaving the two libraries out keeps
// about a third of a megabyte of script off the first load.
export function configureNativeLibraries(): void {}
