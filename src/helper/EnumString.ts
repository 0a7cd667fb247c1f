export const EnumString = {
  /** "UserType.Jobseeker" becomes "Jobseeker": the text after the first ".". */
  toEnumString(member: string): string {
    const dot = member.indexOf('.');
    return dot < 0 ? member : member.slice(dot + 1);
  },
};
