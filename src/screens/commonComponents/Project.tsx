import Box from '@mui/material/Box';
import { textStyle } from '@/configs/theme';
import { splitFiles } from '@/helper/FileKind';
import { UnderLine } from '@/helper/Shapes';
import type { Projects } from '@/models/Projects';
import { FileGroups, LinkRows } from './EntryDetailsCard';
import { ExpandText } from './ExpandText';

export interface ProjectProps {
  project: Projects;
  showDivider?: boolean;
}

/** One project of a work experience card (the project editor of the same name is elsewhere). */
export function Project({ project, showDivider = false }: ProjectProps) {
  const { pictures, documents } = splitFiles(project.files ?? [], (f) => f.fileName);
  const description = project.description;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ ...textStyle(16, { weight: 700 }), overflowWrap: 'anywhere' }}>
        {project.title ?? ''}
      </Box>
      {description ? (
        <Box sx={{ mt: '6px' }}>
          <ExpandText text={description} maxLines={3} />
        </Box>
      ) : null}
      <FileGroups pictures={pictures} documents={documents} />
      <LinkRows links={project.links ?? []} />
      {showDivider ? <EntryDivider /> : null}
    </Box>
  );
}

/** The divider between the projects or accomplishments of a card. */
export function EntryDivider() {
  return (
    <Box sx={{ py: '20px' }}>
      <UnderLine />
    </Box>
  );
}
