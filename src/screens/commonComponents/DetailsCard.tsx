/*
 * Draws one section as a flat white card: an optional header, an optional divider and then a
 * single block of content. One chain of checks picks that content, and the first check that
 * matches decides, whatever the other props hold. Missing tags and missing text end in the same
 * "not completed" message.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { AppColors, Fonts, sectionNotCompleteText, textStyle } from '@/configs/theme';
import { UnderLine } from '@/helper/Shapes';
import { CollapsibleText } from './CollapsibleText';
import { RichText } from './RichText';
import { Tag } from './Tag';

export interface DetailsCardProps {
  /** A ready-made `CardHeader`. */
  header?: ReactNode;
  showDivider?: boolean;
  /**
   * Only null and undefined count as missing. An empty string passes on to the collapsible or rich
   * text branch and shows no message.
   */
  text?: string | null;
  isCustom?: boolean;
  child?: ReactNode;
  isTag?: boolean;
  tags?: readonly string[] | null;
  isExpandable?: boolean;
}

/**
 * Used by both text branches, so a section looks the same whether or not it can collapse.
 */
const bodyStyle = {
  fontFamily: Fonts.openSans,
  fontSize: 16,
  fontWeight: 400,
  lineHeight: 1.5,
  color: AppColors.black,
};

/** A card of one section: its tags, a custom content, collapsible text, or rich text. */
export function DetailsCard({
  header,
  showDivider = false,
  text,
  isCustom = false,
  child,
  isTag = false,
  tags,
  isExpandable = false,
}: DetailsCardProps) {
  const message = (
    <Box sx={{ ...textStyle(16, { family: 'openSans' }), textAlign: 'left' }}>
      {sectionNotCompleteText}
    </Box>
  );
  let content: ReactNode;
  // Tags come first: with `isTag` set and `tags` null or empty the message appears, even when
  // `text` or `child` is given.
  if (isTag) {
    content =
      tags && tags.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '15px', rowGap: '12px' }}>
          {tags.map((tag, i) => (
            <Tag
              key={i}
              text={tag}
              color={AppColors.black}
              backgroundColor={AppColors.tagBackground}
            />
          ))}
        </Box>
      ) : (
        message
      );
  } else if (isCustom) {
    // No fallback here: a custom card without a child keeps its header and shows nothing under it.
    content = child;
  } else if (text === undefined || text === null) {
    content = message;
  } else if (isExpandable) {
    content = (
      <CollapsibleText
        text={text}
        maxLines={3}
        style={bodyStyle}
        moreLabel="show more"
        lessLabel="show less"
        linkWeight={400}
      />
    );
  } else {
    // This is the branch that hands the text on as HTML.
    content = <RichText html={text} sx={bodyStyle} />;
  }
  return (
    <Card
      elevation={0}
      square
      sx={{ m: 0, bgcolor: AppColors.white, pl: '20px', pt: '20px', pb: '20px', pr: '15px' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {header ?? null}
        {showDivider ? (
          <>
            <Box sx={{ height: 10 }} />
            <UnderLine />
          </>
        ) : null}
        <Box sx={{ height: 20 }} />
        {content}
      </Box>
    </Card>
  );
}
