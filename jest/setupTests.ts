// Shared test set-up for every screen and unit test.
export {};
