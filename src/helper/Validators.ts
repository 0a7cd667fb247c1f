// Deliberately unanchored and case-sensitive in the domain: a match anywhere counts.
const EMAIL =
  /[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

export const Validators = {
  isValidEmail(text: string): boolean {
    return EMAIL.test(text);
  },
};
