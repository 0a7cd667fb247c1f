/*
 * Lays out one stored entry on a detail page and supplies the pieces other cards can reuse: the
 * white frame, the file groups and the link rows. The full card splits its files into pictures and
 * documents, then adds a headed block for each part that has content. Empty parts drop out
 * together with their heading and spacing.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useMemo, type ReactNode } from 'react';
import { AppColors } from '@/configs/theme';
import { splitFiles } from '@/helper/FileKind';
import type { FileInfo } from '@/models/FileInfo';
import { CardImage } from './CardImage';
import { Document } from './Document';
import { ExpandText } from './ExpandText';
import { IndicatorArea } from './IndicatorArea';
import { WebUrl } from './WebUrl';

const filled = (t: string | null | undefined): t is string => typeof t === 'string' && t !== '';

/** Picture thumbnails, wrapping, then one row per document; nothing when both are empty. */
export function FileGroups({
  pictures,
  documents,
}: {
  /**
   * The two lists are drawn as given; the caller does the splitting. Keys are list positions, so
   * two files with the same path do not clash.
   */
  pictures: readonly FileInfo[];
  documents: readonly FileInfo[];
}) {
  return (
    <>
      {pictures.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '12px' }}>
          {pictures.map((f, i) => (
            <CardImage key={i} url={f.filePath} />
          ))}
        </Box>
      ) : null}
      {documents.length > 0 ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '12px' }}>
          {documents.map((f, i) => (
            <Document key={i} name={f.fileName} path={f.filePath} />
          ))}
        </Box>
      ) : null}
    </>
  );
}

export function LinkRows({ links }: { links: readonly string[] }) {
  // Returning here avoids an empty box whose top margin would still leave a gap of 12px.
  if (links.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '12px' }}>
      {links.map((link, i) => (
        <WebUrl key={i} url={link} />
      ))}
    </Box>
  );
}

/** The white card of one entry on a detail page. */
export function EntryCardFrame({ children }: { children: ReactNode }) {
  // `pr` has to follow `p`: the later value overrides the right side, giving 15px there and 20px
  // on the other three.
  return (
    <Card elevation={0} square sx={{ m: 0, bgcolor: AppColors.white, p: '20px', pr: '15px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>{children}</Box>
    </Card>
  );
}

export interface EntryDetailsCardProps {
  /** A ready-made `ProfileHeaderContainer`. */
  header: ReactNode;
  description?: string | null;
  /**
   * Null, undefined and an empty list give the same result: no "Files" block.
   */
  files?: readonly FileInfo[] | null;
  links?: readonly string[] | null;
}

/**
 * An achievement, education or portfolio entry in full: header, details, files and links.
 * The files are split into pictures and documents again only when the entry's list changes.
 */
export function EntryDetailsCard({ header, description, files, links }: EntryDetailsCardProps) {
  // The memo compares the list by reference, so a file added to the same array would not show;
  // pass a new array instead. The `?? []` stays inside the callback so that a missing list does
  // not become a new dependency on each render.
  const split = useMemo(() => splitFiles(files ?? [], (f) => f.fileName), [files]);
  // `FileGroups` already draws nothing for two empty lists, but the "Files" heading around it
  // needs this check of its own.
  const hasFiles = split.pictures.length > 0 || split.documents.length > 0;
  return (
    <EntryCardFrame>
      {header}
      {filled(description) ? (
        <Box sx={{ mt: '16px' }}>
          <IndicatorArea text="Details" />
          <Box sx={{ mt: '10px' }}>
            <ExpandText text={description} maxLines={3} />
          </Box>
        </Box>
      ) : null}
      {hasFiles ? (
        <Box sx={{ mt: '16px' }}>
          <IndicatorArea text="Files" />
          <FileGroups pictures={split.pictures} documents={split.documents} />
        </Box>
      ) : null}
      {(links ?? []).length > 0 ? (
        <Box sx={{ mt: '16px' }}>
          <IndicatorArea text="Links" />
          <LinkRows links={links ?? []} />
        </Box>
      ) : null}
    </EntryCardFrame>
  );
}
