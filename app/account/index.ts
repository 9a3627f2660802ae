// What other features may use of the account folder: nothing yet. The shell
// finds its screens in screens.ts.
export {};
