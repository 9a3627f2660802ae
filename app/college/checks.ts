// Checks of the college forms' names and MyKad numbers.

// Punctuation and symbols, the double quote among them; blanks, the tilde and the backtick pass.
const NAME_SPECIAL_CHARS = /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;

/** True when a name holds a character a name may not. Unlike `fNoSpecialCharsTest`, blanks pass. */
export const hasNameSpecialChars = (text: string): boolean => NAME_SPECIAL_CHARS.test(text);

/** The alert title for a MyKad number that is not 12 or more digits, or null when it passes. */
export function mykadNricError(nric: string): string | null {
  if (nric.length < 12) {
    return 'Invalid NRIC NO. Format';
  }
  return /^[0-9]+$/.test(nric.trim()) ? null : 'Invalid NRIC NO. Format.';
}
