/*
 * Draws a link's title with its icon and, on request, the address below it as a second, tappable
 * line. The title and the address are separate: `isLink` goes to the title's own section, while
 * `link` is used only by the address line. The optional divider lies outside the card, below it.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { AppColors } from '@/configs/theme';
import { UnderLine } from '@/helper/Shapes';
import { safeOpen } from '@/helper/SafeOpen';
import { TitleSection } from './TitleSection';
import { tapKeys } from './TitleText';

export interface SocialCardProps {
  title?: string | null;
  /** The title is itself an address and opens on a tap. */
  isLink?: boolean;
  /**
   * Shown as an empty text when null, if the address line is asked for.
   */
  link?: string | null;
  icon: string;
  iconColor?: string;
  /** The title's colour; a website's address is drawn in the accent colour. */
  titleColor?: string;
  /**
   * Without this the address is neither shown nor opened from here, even when `link` is given.
   */
  showLink?: boolean;
  /**
   * Also gives the card its lower padding of 15, which keeps the content off the line; without a
   * divider that padding is 0.
   */
  showDivider?: boolean;
  /** Accepted without effect. */
  index?: number;
}

/** One row of the social links and websites sections. */
export function SocialCard({
  title,
  isLink = false,
  link,
  icon,
  iconColor = AppColors.black,
  titleColor = AppColors.black,
  showLink = false,
  showDivider = false,
}: SocialCardProps) {
  return (
    <>
      <Card
        elevation={0}
        sx={{
          m: 0,
          bgcolor: AppColors.white,
          borderRadius: '6px',
          pt: '15px',
          pb: showDivider ? '15px' : 0,
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <TitleSection
            text={title ?? ''}
            isLink={isLink}
            color={titleColor}
            fontSize={14}
            icon={icon}
            iconColor={iconColor}
          />
          <Box sx={{ height: 3 }} />
          {showLink ? (
            <Box
              {...tapKeys(() => {
                // The address goes through `safeOpen` as a web link rather than being opened
                // directly. The `role` after the spread replaces any role `tapKeys` sets, so the
                // line is announced as a link.
                safeOpen(link, { webLink: true });
              })}
              role="link"
              sx={{ cursor: 'pointer' }}
            >
              <TitleSection text={link ?? ''} color={AppColors.grey} fontSize={12} />
            </Box>
          ) : null}
        </Box>
      </Card>
      {showDivider ? <UnderLine thickness={0.7} /> : null}
    </>
  );
}
