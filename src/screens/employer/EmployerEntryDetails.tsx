/*
 * Lays out one entry as a single card: the title block first, then details, files and links, each
 * under its own heading and left out when it has nothing to show. The files are split into
 * pictures and documents by file name, and pictures are drawn before documents. The space between
 * blocks depends on which neighbours are present, so moving or removing a block means rechecking
 * the gaps around it.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useState } from 'react';
import { AppColors } from '@/configs/theme';
import { splitFiles } from '@/helper/FileKind';
import type { FileInfo } from '@/models/FileInfo';
import { CardImage } from '@/screens/commonComponents/CardImage';
import { Document } from '@/screens/commonComponents/Document';
import { ExpandText } from '@/screens/commonComponents/ExpandText';
import { IndicatorArea } from '@/screens/commonComponents/IndicatorArea';
import { ProfileHeaderContainer } from '@/screens/commonComponents/ProfileHeaderContainer';
import { WebUrl } from '@/screens/commonComponents/WebUrl';

/**
 * A null or missing title or period reaches the header as an empty string, and missing lists count
 * as empty.
 */
export interface EmployerEntryDetailsProps {
  title?: string | null;
  /** The award's year, shown as the line under the title; services and products have none. */
  period?: string | null;
  /**
   * A null or empty description drops the whole Details block, heading included.
   */
  description?: string | null;
  /**
   * Read only when the card mounts: a card that stays mounted keeps its first split, so showing
   * other files needs a new mount, for example through a changed key.
   */
  files?: readonly FileInfo[];
  links?: readonly string[];
}

/** The detail card of a service, product or award (one family): its description, files and links. */
export function EmployerEntryDetails({
  title,
  period,
  description,
  files,
  links,
}: EmployerEntryDetailsProps) {
  // Split once, when the card is first shown.
  const [{ pictures, documents }] = useState(() => splitFiles(files ?? [], (f) => f.fileName));
  const allLinks = links ?? [];
  // With one picture and one document, the documents' top padding puts 20 between them. Without
  // pictures that padding is 0, because the box around the Files heading already leaves 20 below
  // it.
  return (
    <Card
      elevation={0}
      square
      sx={{ bgcolor: AppColors.white, px: '20px', pt: '20px', pb: '20px' }}
    >
      <ProfileHeaderContainer title={title ?? ''} from={period ?? ''} />
      <Box sx={{ height: 20 }} />
      {description ? (
        <>
          <IndicatorArea text="Details" />
          <Box sx={{ pl: '12px', pt: '20px' }}>
            <ExpandText text={description} maxLines={3} />
          </Box>
        </>
      ) : null}
      {pictures.length > 0 || documents.length > 0 ? (
        <Box sx={{ py: '20px' }}>
          <IndicatorArea text="Files" />
        </Box>
      ) : null}
      {pictures.length > 0 ? (
        <Box
          data-pictures
          sx={{ pl: '12px', display: 'flex', flexWrap: 'wrap', columnGap: '18px', rowGap: '20px' }}
        >
          {pictures.map((f, i) => (
            <CardImage key={i} url={f.filePath} />
          ))}
        </Box>
      ) : null}
      {documents.length > 0 ? (
        <Box
          data-documents
          sx={{
            pl: '12px',
            pt: pictures.length > 0 ? '20px' : 0,
            display: 'flex',
            flexDirection: 'column',
            gap: '20px',
            pb: '20px',
          }}
        >
          {documents.map((f, i) => (
            <Document key={i} name={f.fileName} path={f.filePath} />
          ))}
        </Box>
      ) : null}
      {allLinks.length > 0 ? (
        <>
          {/* Documents end with their own space; a description or pictures need some too. */}
          {documents.length === 0 && (description || pictures.length > 0) ? (
            <Box sx={{ height: 20 }} />
          ) : null}
          <IndicatorArea text="Links" />
          <Box
            sx={{ pl: '12px', pt: '20px', display: 'flex', flexDirection: 'column', gap: '20px' }}
          >
            {allLinks.map((link, i) => (
              <WebUrl key={i} url={link} />
            ))}
          </Box>
        </>
      ) : null}
    </Card>
  );
}
