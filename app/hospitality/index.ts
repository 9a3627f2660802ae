// The hotel and property screens share nothing with other features yet.
export {};
