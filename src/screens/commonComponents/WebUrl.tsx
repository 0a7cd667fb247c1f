import { LinkRow } from './LinkRow';

export interface WebUrlProps {
  url?: string | null;
  showDelete?: boolean;
  onDelete?: () => void;
}

/** The row of a link, opened on a tap. */
export function WebUrl({ url, showDelete = false, onDelete }: WebUrlProps) {
  return (
    <LinkRow
      icon="assets/icons/Web.svg"
      label={url ?? ''}
      address={url}
      showDelete={showDelete}
      onDelete={onDelete}
      deleteGap={8}
      webLink
    />
  );
}
