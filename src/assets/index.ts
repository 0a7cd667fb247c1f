// The one registry of the app's icons and pictures, keyed by the names the screens use
// ("assets/icons/Share.svg", "assets/images/app-logo.png"). Every drawing is our own SVG;
// the pictures keep their .png names so that screens can name them as designed.

const iconFiles = import.meta.glob<string>('./icons/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});
const imageFiles = import.meta.glob<string>('./images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

export const iconNames = [
  'Age Limit',
  'Attachment',
  'Back',
  'Benifits',
  'Bookmark',
  'Cancel',
  'Deactive',
  'Down-arrow',
  'Down-filtter',
  'Education',
  'Email-inactive',
  'Email',
  'Filter',
  'Jobs-active',
  'Jobs',
  'Location',
  'Lock',
  'Logout',
  'Menu',
  'OTP',
  'Organization info',
  'Portfolio',
  'Preference',
  'Profile view Progress',
  'Profile-active',
  'Profile',
  'References',
  'Responsibilities',
  'Send',
  'Services',
  'Settings',
  'Share',
  'Skills',
  'Social',
  'Top-arrow',
  'Trophy',
  'Web',
  'Work Experience',
  'icon-bookmark-active',
  'icon-document',
  'icon-external-link',
  'icon-home-active',
  'icon-home-inactive',
  'icon-profile_active',
  'icon-settings-active',
  'language',
  'social youtube',
  'social-facebook',
  'social-instagram',
  'social-linkedin',
  'social-twitter',
  'tag',
  'video',
] as const;

export const imageNames = [
  'Congratulation - illustration',
  'I want to hire - Illustration',
  'I want to work - illustration',
  'On-boarding-1',
  'On-boarding-2',
  'On-boarding-3',
  'Reset-illustration-2',
  'app-logo',
  'background',
  'company',
  'job_not_found_Illustration',
  'no-internet-illustration',
  'person',
  'search',
  'user',
] as const;

export type IconAsset = `assets/icons/${(typeof iconNames)[number]}.svg`;
export type ImageAsset = `assets/images/${(typeof imageNames)[number]}.png`;
export type AssetName = IconAsset | ImageAsset;

const table = new Map<string, string>();
for (const name of iconNames) {
  const url = iconFiles[`./icons/${name}.svg`];
  if (url) table.set(`assets/icons/${name}.svg`, url);
}
for (const name of imageNames) {
  const url = imageFiles[`./images/${name}.svg`];
  if (url) table.set(`assets/images/${name}.png`, url);
}

/** Every name the registry answers. */
export const assetNames = (): string[] => [...table.keys()];

export function isAssetName(name: string): name is AssetName {
  return table.has(name);
}

/** The address of a shipped drawing; undefined for a name the app does not ship. */
export function assetUrl(name: string): string | undefined {
  return table.get(name);
}
