/*
 * Shows the files of one entry in two groups, documents and pictures, with a picker above each,
 * and asks before removing a file. Picked files go to the view model through `choose` and come
 * back as pending lists, which are drawn ahead of the stored ones. A delete tap only records what
 * to remove; the shared confirm dialog opens on that record, and its Yes sends the removal to the
 * view model. Pending documents also get object URLs here, tied to the life of this component.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { LocalFile } from '@/services/FileService';
import { uploadName } from '@/services/FileService';
import { CardImage } from '@/screens/commonComponents/CardImage';
import { ConfirmDialog } from '@/screens/commonComponents/ConfirmDialog';
import { Document } from '@/screens/commonComponents/Document';
import { TitleText } from '@/screens/commonComponents/TitleText';
import { UploadButton } from '@/screens/commonComponents/UploadButton';
import type {
  ItemEditorModel,
  PendingKind,
} from '@/viewmodel/jobseeker/profile/edit/ItemEditorModel';
import { DOCUMENT_ACCEPT, IMAGE_ACCEPT } from '@/viewmodel/jobseeker/profile/edit/itemRules';
import { EditorTextField } from './EditorTextField';

/**
 * A pending file is named by its place in the list of its kind, a stored one by its file name,
 * because the view model's two removal methods take different arguments. For a stored file `kind`
 * only picks the dialog's wording.
 */
type Removal =
  | { stored: false; kind: PendingKind; index: number }
  | { stored: true; kind: PendingKind; name: string };

/**
 * Object URLs of picked documents, so a tap opens the file itself; each is released when its
 * file leaves the list and all of them when the editor goes.
 */
function useObjectUrls(files: readonly LocalFile[]): Map<LocalFile, string> {
  const urls = useRef(new Map<LocalFile, string>());
  // URLs are made while drawing, not in an effect, because the same pass already reads them as the
  // `key` and `path` of each document. The map is keyed by the file object, so a file that stays
  // in the list keeps one URL across redraws.
  for (const f of files) if (!urls.current.has(f)) urls.current.set(f, URL.createObjectURL(f));
  // Deleting the current entry while looping over a Map does not disturb the rest of the loop.
  for (const [f, url] of urls.current)
    if (!files.includes(f)) {
      URL.revokeObjectURL(url);
      urls.current.delete(f);
    }
  // The empty dependency list makes this cleanup run when the component goes, not on each change
  // of the list; the loop above handles files that leave earlier.
  useEffect(() => {
    const made = urls.current;
    return () => {
      for (const url of made.values()) URL.revokeObjectURL(url);
      made.clear();
    };
  }, []);
  return urls.current;
}

/**
 * The visible field is read-only and always empty: it only carries the label, the hint and the
 * upload button. That button clicks the hidden file input through the ref, which opens the
 * browser's file chooser.
 */
function Picker({
  accept,
  label,
  onPick,
}: {
  accept: string;
  label: string;
  onPick: (file: LocalFile) => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <>
      <EditorTextField
        ariaLabel={label}
        hint="Select File"
        readOnly
        value=""
        onChange={() => {}}
        gap={12}
        trailing={<UploadButton onTap={() => input.current?.click()} />}
      />
      <input
        ref={input}
        type="file"
        accept={accept}
        hidden
        data-picker={label}
        onChange={(e) => {
          // The file must be read first, since resetting the value also empties the input's file
          // list. The reset lets the same file be picked twice in a row, as the browser would
          // otherwise report no change. A choice without a file is ignored.
          const file = e.target.files?.[0];
          e.target.value = '';
          if (file) onPick(file);
        }}
      />
    </>
  );
}

const tiles = { display: 'flex', flexWrap: 'wrap', gap: '16px 10px', pt: '16px', mb: '16px' };

/** A stored entry's files: documents, then pictures, each with the files picked and waiting. */
export function ItemUploads({ vm }: { vm: ItemEditorModel }) {
  // Null means the dialog is closed. Deleting the second waiting picture stores kind 'image' with
  // index 1, and Yes then calls `vm.removePending('image', 1)`.
  const [removal, setRemoval] = useState<Removal | null>(null);
  const documentUrls = useObjectUrls(vm.pendingDocuments);
  const { documents, images } = vm.storedFiles;
  const close = () => setRemoval(null);
  const confirm = () => {
    if (!removal) return;
    // Closing only schedules the state change, so `removal` still holds the chosen file for the
    // lines below.
    close();
    if (removal.stored) void vm.removeStored(removal.name);
    else vm.removePending(removal.kind, removal.index);
  };
  return (
    <Box>
      <TitleText text="File" fontSize={16} fontWeight={500} />
      <Box sx={{ height: 8 }} />
      <Picker
        accept={DOCUMENT_ACCEPT}
        label="Document"
        onPick={(f) => void vm.choose('document', f)}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', mb: '20px' }}>
        {vm.pendingDocuments.map((f, i) => (
          <Document
            key={documentUrls.get(f)}
            name={uploadName(f.name)}
            path={documentUrls.get(f)}
            local
            showDelete
            onDelete={() => setRemoval({ stored: false, kind: 'document', index: i })}
          />
        ))}
        {documents.map((f, i) => (
          <Document
            key={`${i}:${f.filePath}`}
            name={f.fileName}
            path={f.filePath}
            showDelete
            onDelete={() => setRemoval({ stored: true, kind: 'document', name: f.fileName ?? '' })}
          />
        ))}
      </Box>
      <TitleText text="Image" fontSize={16} fontWeight={500} />
      <Box sx={{ height: 8 }} />
      <Picker accept={IMAGE_ACCEPT} label="Image" onPick={(f) => void vm.choose('image', f)} />
      <Box sx={tiles} data-images>
        {vm.pendingImages.map((f, i) => (
          <CardImage
            key={`p${i}:${f.name}:${f.size}`}
            file={f}
            showDelete
            onDelete={() => setRemoval({ stored: false, kind: 'image', index: i })}
          />
        ))}
        {images.map((f, i) => (
          <CardImage
            key={`${i}:${f.filePath}`}
            url={f.filePath}
            showDelete
            onDelete={() => setRemoval({ stored: true, kind: 'image', name: f.fileName ?? '' })}
          />
        ))}
      </Box>
      <ConfirmDialog
        open={removal !== null}
        title="Confirm"
        message={`Are you sure you want to delete this ${removal?.kind === 'image' ? 'image' : 'file'}?`}
        onNo={close}
        onClose={close}
        onYes={confirm}
      />
    </Box>
  );
}
