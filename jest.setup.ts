// Shared test set-up: fakes for native modules that jest cannot load.
