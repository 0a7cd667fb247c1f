/*
 * Lays out the head of an entry as a row: an optional framed image, a column of texts that takes
 * the remaining width, and an optional action. Missing texts and images are dropped together with
 * their spacing, so callers can pass null or empty values straight from a model. The period is
 * worked out by `periodText` from the two ends.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors, textStyle } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';
import { NetworkImage } from './NetworkImage';
import { tapKeys } from './TitleText';

export interface ProfileHeaderContainerProps {
  /**
   * Unlike the subtitle, the title keeps its box when it is null and is then drawn as an empty
   * text.
   */
  title?: string | null;
  subtitle?: string | null;
  imageUrl?: string | null;
  from?: string | null;
  to?: string | null;
  /**
   * The action is drawn only when this is true and `action` is given as well.
   */
  showAction?: boolean;
  action?: ReactNode;
  onTap?: () => void;
}

/**
 * Treats null, undefined and the empty string alike; as a type guard it also lets the code after
 * it use the value as a plain string.
 */
const filled = (t: string | null | undefined): t is string => typeof t === 'string' && t !== '';

/** The period line: the start, then " - " and the end when there is one. */
export function periodText(
  from: string | null | undefined,
  to: string | null | undefined,
): string | null {
  // Null, not an empty string, tells the header to leave out the period line and its margin. For
  // example, "2019" with "Present" gives "2019 - Present", "2019" with an empty end gives "2019",
  // and two empty ends give null.
  if (!filled(from) && !filled(to)) return null;
  return (from ?? '') + (filled(to) ? ' - ' + to : '');
}

/** The head of one entry: image, title, subtitle, period and action. */
export function ProfileHeaderContainer({
  title,
  subtitle,
  imageUrl,
  from,
  to,
  showAction = false,
  action,
  onTap,
}: ProfileHeaderContainerProps) {
  // The scaled side serves as both width and height, so the image box stays square.
  const side = SizeConfig.h(70);
  const period = periodText(from, to);
  const line = textStyle(14, { lineHeight: 1 });
  return (
    <Box
      {...tapKeys(onTap)}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        width: '100%',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {filled(imageUrl) ? (
        <>
          <Box
            data-entry-image
            sx={{
              width: side,
              height: side,
              flex: 'none',
              boxSizing: 'border-box',
              border: `0.5px solid ${AppColors.lightGrey}`,
              p: '4px',
            }}
          >
            <NetworkImage src={imageUrl} width="100%" height="100%" fit="fill" />
          </Box>
          <Box sx={{ width: 16, flex: 'none' }} />
        </>
      ) : null}
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Box sx={{ ...textStyle(16, { weight: 700, lineHeight: 1.2 }), overflowWrap: 'anywhere' }}>
          {title ?? ''}
        </Box>
        {filled(subtitle) ? (
          <Box sx={{ ...line, mt: '8px', overflowWrap: 'anywhere' }}>{subtitle}</Box>
        ) : null}
        {period !== null ? <Box sx={{ ...line, mt: '8px' }}>{period}</Box> : null}
      </Box>
      {showAction && action ? <Box sx={{ flex: 'none', display: 'flex' }}>{action}</Box> : null}
    </Box>
  );
}
