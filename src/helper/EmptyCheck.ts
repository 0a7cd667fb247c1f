export const EmptyCheck = {
  /** A text of blanks is not empty. */
  isNullOrEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === '';
  },
};
