/**
 * Values carry a "UserType." prefix, which EnumString.toEnumString cuts off, leaving "Jobseeker".
 */
export enum UserType {
  Employer = 'UserType.Employer',
  Jobseeker = 'UserType.Jobseeker',
}
