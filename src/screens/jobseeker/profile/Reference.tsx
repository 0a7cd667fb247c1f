/*
 * Draws one referee as a row, both for the profile card and for the page listing every referee. A
 * record first passes through referenceFields, whose result is spread into the component's props;
 * the caller adds the tap handler, the divider or the action control. Missing or empty texts leave
 * out their line, except the name, whose place stays.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { AppColors, textStyle } from '@/configs/theme';
import { UnderLine } from '@/helper/Shapes';
import { ExpandText } from '@/screens/commonComponents/ExpandText';
import { RowTitle } from '@/screens/commonComponents/RowTitle';
import type { JobseekerReferences } from '@/models/JobseekerReferences';

export interface ReferenceProps {
  name?: string | null;
  recommendation?: string | null;
  designation?: string | null;
  /** "" when none. */
  organization: string;
  email?: string | null;
  phone?: string | null;
  showAction?: boolean;
  action?: ReactNode;
  onTap?: () => void;
  showDivider?: boolean;
}

/**
 * Null, undefined and "" count as not filled; a text of spaces counts as filled. As a type guard
 * it also lets the markup below pass the value on as a plain string.
 */
const filled = (t: string | null | undefined): t is string => typeof t === 'string' && t !== '';

/** What a reference row shows of its record. */
export function referenceFields(r: JobseekerReferences) {
  // The organisation falls back to "" because designationLine compares it with "" alone: a null
  // would get past that test and be joined on as ", null".
  return {
    name: r.refereeName,
    recommendation: r.recommendation,
    designation: r.designation,
    organization: r.organization ?? '',
    email: r.contactEmail,
    phone: r.contactPhone,
  };
}

/** The designation line: ", " and the organisation only when there is one. */
export function designationLine(designation: string, organization: string): string {
  // "Teacher" with "High School" gives "Teacher, High School"; with "" it gives "Teacher".
  return designation + (organization === '' ? '' : ', ' + organization);
}

/**
 * The zero minimum width lets the text shrink inside the flex row, so a long e-mail address breaks
 * over lines instead of pushing past the edge.
 */
function ContactLine({ icon, text }: { icon: 'mail' | 'phone'; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '8px' }}>
      <ToolkitIcon name={icon} size={16} color={AppColors.accent} />
      <Box sx={{ ...textStyle(14), overflowWrap: 'anywhere', minWidth: 0 }}>{text}</Box>
    </Box>
  );
}

/** One referee: name, position, recommendation and how to reach them. */
export function Reference({
  name,
  recommendation,
  designation,
  organization,
  email,
  phone,
  showAction = false,
  action,
  onTap,
  showDivider = false,
}: ReferenceProps) {
  // The organisation appears only as part of the designation line, so a referee without a
  // designation shows neither. The action control needs both showAction and an action: the profile
  // card passes only the first and so draws none. The whole row is the tap target, with a pointer
  // cursor only when a handler is given.
  return (
    <Box
      onClick={onTap}
      data-reference-row
      sx={{ display: 'flex', flexDirection: 'column', cursor: onTap ? 'pointer' : undefined }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <RowTitle
          tappable={onTap !== undefined}
          textSx={{ ...textStyle(16, { weight: 700 }), overflowWrap: 'anywhere' }}
        >
          {name ?? ''}
        </RowTitle>
        {showAction && action ? <Box sx={{ flex: 'none', display: 'flex' }}>{action}</Box> : null}
      </Box>
      {filled(designation) ? (
        <Box sx={{ ...textStyle(14), mt: '4px', overflowWrap: 'anywhere' }}>
          {designationLine(designation, organization)}
        </Box>
      ) : null}
      {filled(recommendation) ? (
        <Box sx={{ mt: '8px' }}>
          <ExpandText text={recommendation} maxLines={2} color={AppColors.grey} />
        </Box>
      ) : null}
      {filled(email) ? <ContactLine icon="mail" text={email} /> : null}
      {filled(phone) ? <ContactLine icon="phone" text={phone} /> : null}
      {showDivider ? (
        <Box sx={{ py: '16px' }}>
          <UnderLine />
        </Box>
      ) : null}
    </Box>
  );
}
