import { APIendpoints } from './APIendpoints';

/** The picture of an entry header that has no picture of its own. */
export const sectionPlaceholderImage = (): string =>
  `${APIendpoints.IMAGE_URL}/images/section-placeholder.png`;

/** The profile picture of a job seeker who has not chosen one. */
export const profilePlaceholderImage = (): string =>
  `${APIendpoints.IMAGE_URL}/images/member-profile-picture-placeholder1.png`;
