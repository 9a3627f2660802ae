// Vouchers, the cashier desk and the Activity tab. The shell finds the screens in
// screens.ts; the paged table for other features will be exported here.
export {};
