// Deliberately unanchored and case-sensitive in the domain: a match anywhere counts.
const EMAIL =
  /[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

// No address is longer. The expression's time grows with the square of the text, so a long
// paste is refused by its length before it could freeze the field.
const LONGEST_EMAIL = 254;

export const Validators = {
  isValidEmail(text: string): boolean {
    return text.length <= LONGEST_EMAIL && EMAIL.test(text);
  },

  /**
   * A form field's marks after an edit: whether it is valid, and whether its message line shows.
   * An emptied field turns invalid but keeps the line it had until a valid value is typed.
   */
  judge(text: string, isValid: (text: string) => boolean, shown: boolean) {
    if (text === '') return { valid: false, error: shown };
    const valid = isValid(text);
    return { valid, error: !valid };
  },
};
