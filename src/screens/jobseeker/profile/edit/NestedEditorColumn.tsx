import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { FooterButton } from '@/screens/commonComponents/FooterButton';
import { Loader } from '@/screens/commonComponents/Loader';

export interface NestedEditorColumnProps {
  /** The editor's name, marked on it for tests. */
  name: string;
  busy: boolean;
  /** "Update"; absent (disabled) while a field is in error. */
  onUpdate?: () => void;
  children: ReactNode;
}

/** An editor inside an experience's tab: its fields, then "Update"; the loader while it saves. */
export function NestedEditorColumn({ name, busy, onUpdate, children }: NestedEditorColumnProps) {
  if (busy)
    return (
      <Box sx={{ height: '100%', display: 'flex' }}>
        <Loader />
      </Box>
    );
  return (
    <Box data-editor={name} sx={{ pb: '20px' }}>
      {children}
      <FooterButton text="Update" onPressed={onUpdate} />
    </Box>
  );
}
