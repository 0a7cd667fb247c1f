import { LinkRow } from './LinkRow';

export interface DocumentProps {
  name?: string | null;
  /** The file's address, opened on a tap on the name. */
  path?: string | null;
  showDelete?: boolean;
  onDelete?: () => void;
  /** `path` is the object URL of a picked file not yet uploaded. */
  local?: boolean;
}

/** The row of an attached file ("File" when it has no name). */
export function Document({ name, path, showDelete = false, onDelete, local }: DocumentProps) {
  return (
    <LinkRow
      icon="assets/icons/icon-document.svg"
      label={name ?? 'File'}
      address={path}
      showDelete={showDelete}
      onDelete={onDelete}
      deleteGap={0}
      local={local}
    />
  );
}
