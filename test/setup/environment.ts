// The set-up of every unit test file prepares the environment only; the wired client is opt-in
// (test/setup/wiredClient.ts).
export {};
