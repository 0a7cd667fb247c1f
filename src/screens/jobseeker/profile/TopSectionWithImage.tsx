/*
 * Draws the card at the top of a profile, for its owner or for another job seeker. The picture and
 * name are shown in both cases; the tag line and the detail rows depend on one visibility decision
 * made before drawing. Texts for address, e-mails and phones come from shared helpers, and each
 * goes through a small row component that decides whether an empty text still gets its line.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { AssetIcon } from '@/assets/AssetIcon';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { profilePlaceholderImage } from '@/configs/ProfileImages';
import { AppColors, textStyle } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';
import { screenful } from '@/helper/TextBounds';
import type { JobseekerProfile } from '@/models/JobseekerProfile';
import { NetworkImage } from '@/screens/commonComponents/NetworkImage';
import {
  getAddress,
  getContactNumbers,
  getEmails,
} from '@/viewmodel/jobseeker/profile/profileTexts';

export interface TopSectionWithImageProps {
  profile: JobseekerProfile;
  showAction: boolean;
  /**
   * Another job seeker's header: tag line and details only when "IsVisiblePersonalDetails"
   * lets them through; the industry and address rows stay even when empty; without contact
   * details the address is the city alone.
   */
  publicView?: boolean;
  /** The header's more-actions control. */
  action?: ReactNode;
  /** Drawn with the first screen only: of a long tag line no more than a screen's worth. */
  firstScreen?: boolean;
}

function HeaderItem({
  icon,
  text,
  keep = false,
}: {
  icon: ReactNode;
  text: string;
  keep?: boolean;
}) {
  // An empty industry on the own profile gives no row at all; on the public page, where keep is
  // set, the icon stays with no text beside it. E-mails and phones don't set keep, so their empty
  // rows vanish in both views.
  if (text === '' && !keep) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', mt: '10px' }}>
      <Box sx={{ width: 16, height: 16, flex: 'none', display: 'flex', mt: '2px' }}>{icon}</Box>
      <Box sx={{ ...textStyle(14), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{text}</Box>
    </Box>
  );
}

/** The own profile's header: picture, name, tag line, industry, address, e-mails and phones. */
export function TopSectionWithImage({
  profile,
  showAction,
  publicView = false,
  action,
  firstScreen = false,
}: TopSectionWithImageProps) {
  SizeConfig.init();
  const info = profile.personalInfo;
  const contact = profile.jobseekerContactDetails;
  // One value for both width and height: the picture must be square for its 50% radius to draw a
  // circle.
  const side = SizeConfig.h(110);
  // Tests for truth instead of using ??, so an empty path also falls back to the placeholder.
  const picture = info?.profilePicture ? info.profilePicture : profilePlaceholderImage();
  // Always true for the own profile. For another's, only a flag of exactly true passes, so a
  // missing one hides the tag line and every detail row, e-mails and phones included.
  const details = !publicView || profile.isVisiblePersonalDetails === true;
  // The city alone is used only if the view is public and the contact record is missing, and "" if
  // there is no city either. In the other cases the helper builds the address from both records,
  // even when contact is undefined on the own profile.
  const address = publicView && !contact ? (info?.city ?? '') : getAddress(contact, info);
  // While only the first screen is drawn, the tag line is cut by screenful, which is given the
  // same size, 14, as the text style. Once the parent draws the remaining cards it clears
  // firstScreen, and the full tag line takes its place.
  return (
    <Card elevation={0} square sx={{ m: 0, bgcolor: AppColors.white, p: '20px', pr: '15px' }}>
      {showAction && action ? (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', height: 24 }}>{action}</Box>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <NetworkImage
          src={picture}
          width={side}
          height={side}
          fit="cover"
          alt="Profile picture"
          style={{ borderRadius: '50%' }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="h1"
            sx={{ ...textStyle(20, { weight: 700, lineHeight: 1.3 }), overflowWrap: 'anywhere' }}
          >
            {(info?.firstName ?? '') + ' ' + (info?.lastName ?? '')}
          </Box>
          {details ? (
            <Box sx={{ ...textStyle(14, { color: AppColors.grey }), mt: '4px' }}>
              {firstScreen ? screenful(info?.tagLine ?? '', 14) : (info?.tagLine ?? '')}
            </Box>
          ) : null}
        </Box>
      </Box>
      {details ? (
        <Box sx={{ mt: '6px' }} data-personal-details>
          <HeaderItem
            keep={publicView}
            icon={
              <AssetIcon
                name="assets/icons/Organization info.svg"
                height={16}
                color={AppColors.accent}
              />
            }
            text={info?.industry ?? ''}
          />
          <HeaderItem
            keep={publicView}
            icon={
              <AssetIcon name="assets/icons/Location.svg" height={16} color={AppColors.accent} />
            }
            text={address}
          />
          <HeaderItem
            icon={<ToolkitIcon name="mail" size={16} color={AppColors.accent} />}
            text={getEmails(contact)}
          />
          <HeaderItem
            icon={<ToolkitIcon name="phone" size={16} color={AppColors.accent} />}
            text={getContactNumbers(contact)}
          />
        </Box>
      ) : null}
    </Card>
  );
}
