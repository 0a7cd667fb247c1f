/** The account password rule: at least 6 characters and a digit, judged on the text as typed. */
export function isValidPassword(text: string): boolean {
  return text.length >= 6 && /[0-9]/.test(text);
}
