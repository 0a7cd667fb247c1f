export enum JobType {
  Contractual = 'Contractual',
  Freelance = 'Freelance',
  FullTime = 'FullTime',
  Internship = 'Internship',
  PartTime = 'PartTime',
  Temporary = 'Temporary',
}

const order = [
  JobType.Contractual,
  JobType.Freelance,
  JobType.FullTime,
  JobType.Internship,
  JobType.PartTime,
  JobType.Temporary,
];

/** Backend code n (1 to 6) is the n-th member; anything else has no job type. */
export function jobTypeFromCode(code: number | undefined): JobType | undefined {
  return code !== undefined && Number.isInteger(code) && code >= 1 && code <= 6
    ? order[code - 1]
    : undefined;
}
