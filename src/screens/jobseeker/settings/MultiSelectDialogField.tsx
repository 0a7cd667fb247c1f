/*
 * Shows a button that opens a dialog for choosing several entries from a list, with the labels of
 * the current choice below it. The parent owns the choice: it comes in as a prop, a press hands it
 * to the dialog through pick, and an answer goes back through onConfirm. Inside the dialog,
 * ChoiceList works on its own set of picked entries, so nothing reaches the parent until OK is
 * pressed. Entries are told apart by object identity, not by their value.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { AppColors, textStyle } from '@/configs/theme';
import { filterByText } from '@/helper/LookupFilter';
import type { AppNavigator } from '@/router/AppNavigator';
import { ModalDialog } from '@/router/ModalDialog';
import { dismissAfterOpening, useOpeningSettled } from '@/router/dismissAfterOpening';
import { showDialog } from '@/router/showDialog';
import { useNavigator } from '@/router/useNavigator';
import { LookupSearchField } from '@/screens/onboarding/LookupSearchField';
import { ValidationText } from '@/screens/commonComponents/ValidationText';
import { PreferenceCheckbox } from './PreferenceCheckbox';

/**
 * Both fields may be missing. A missing text is drawn as an empty label, and value serves here
 * just as part of the React keys, joined with the index so that missing or repeated values still
 * give distinct keys.
 */
export interface Entry {
  text?: string;
  value?: string;
}

export interface MultiSelectDialogFieldProps<T extends Entry> {
  buttonText: string;
  title: string;
  items: readonly T[];
  /**
   * The labels under the button are drawn straight from this prop, so they change once the parent
   * passes a new choice. Its entries must be the same objects as those in items: an equal copy
   * would not be ticked in the dialog and would be left out on OK.
   */
  selected: readonly T[];
  /**
   * Gets a new array that may be empty, and is not called when the dialog ends without a choice.
   */
  onConfirm: (chosen: T[]) => void;
  /** The line under the field, while there is one. */
  error?: string | null;
}

/**
 * A button that opens a searchable choice of several entries; "OK" hands the choice back in
 * the order of the list. The chosen entries' labels are listed under the button.
 */
export function MultiSelectDialogField<T extends Entry>({
  buttonText,
  title,
  items,
  selected,
  onConfirm,
  error,
}: MultiSelectDialogFieldProps<T>) {
  const navigator = useNavigator();
  const open = async () => {
    const chosen = await pick(navigator, title, items, selected);
    // An empty array is truthy, so OK with nothing ticked still reports [] and can clear the
    // choice; undefined, which Cancel leads to, changes nothing.
    if (chosen) onConfirm(chosen);
  };
  return (
    <Box>
      <ButtonBase
        onClick={() => void open()}
        aria-haspopup="dialog"
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          bgcolor: AppColors.white,
          borderRadius: '6px',
          px: '16px',
          py: '12px',
        }}
      >
        <Box component="span" sx={textStyle(16)}>
          {buttonText}
        </Box>
        <ToolkitIcon name="arrowDropDown" size={24} color={AppColors.grey} />
      </ButtonBase>
      {selected.length > 0 ? (
        <Box
          component="ul"
          aria-label={`Chosen for ${buttonText}`}
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: '6px',
            listStyle: 'none',
            m: 0,
            p: 0,
            pt: '8px',
          }}
        >
          {selected.map((item, i) => (
            <Box
              component="li"
              key={`${item.value ?? ''}-${i}`}
              sx={{
                ...textStyle(14, { color: AppColors.accent }),
                bgcolor: AppColors.tagBackground,
                borderRadius: '12px',
                px: '10px',
                py: '2px',
              }}
            >
              {item.text ?? ''}
            </Box>
          ))}
        </Box>
      ) : null}
      {error ? <ValidationText text={error} /> : null}
    </Box>
  );
}

/**
 * Wraps the dialog in a promise: OK closes it with the chosen entries, Cancel closes it with no
 * value.
 */
function pick<T extends Entry>(
  navigator: AppNavigator,
  title: string,
  items: readonly T[],
  selected: readonly T[],
): Promise<T[] | undefined> {
  return showDialog<T[]>(
    (close) => (
      <ModalDialog label={title} onDismiss={dismissAfterOpening(close)}>
        <ChoiceList
          title={title}
          items={items}
          selected={selected}
          onCancel={() => close()}
          onConfirm={(chosen) => close(chosen)}
        />
      </ModalDialog>
    ),
    navigator,
  );
}

function ChoiceList<T extends Entry>({
  title,
  items,
  selected,
  onCancel,
  onConfirm,
}: {
  title: string;
  items: readonly T[];
  selected: readonly T[];
  onCancel: () => void;
  onConfirm: (chosen: T[]) => void;
}) {
  // Until this turns true, the content has pointer events switched off, so a tap made too early
  // cannot flip a row or press a button.
  const settled = useOpeningSettled();
  const [search, setSearch] = useState('');
  // Starts as a copy of the parent's choice, made once on the first render; ticks change this set
  // and leave the prop alone.
  const [picked, setPicked] = useState<ReadonlySet<T>>(() => new Set(selected));
  const flip = (item: T) =>
    setPicked((now) => {
      // React compares state by reference, so the set has to be copied; changing the old one in
      // place would not redraw the rows.
      const next = new Set(now);
      // The delete call returns true when the item was there, which makes this a toggle: from {A,
      // B} a tap on A leaves {B}, and a second tap finds no A and adds it again.
      if (!next.delete(item)) next.add(item);
      return next;
    });
  // The search narrows just the rows drawn. OK filters the full items, so an entry ticked earlier
  // and now hidden by the search is still returned; with items [A, B, C], ticking C and then A
  // gives [A, C].
  const shown = filterByText(items, search);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '70vh',
        pointerEvents: settled ? 'auto' : 'none',
      }}
    >
      <Box component="h2" sx={{ ...textStyle(20, { weight: 700 }), mb: '12px' }}>
        {title}
      </Box>
      <LookupSearchField hint="Search" value={search} onChange={setSearch} />
      <Box
        role="listbox"
        aria-multiselectable="true"
        aria-label={title}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', mt: '8px' }}
      >
        {shown.map((item, i) => {
          const on = picked.has(item);
          return (
            <Box
              key={`${item.value ?? ''}-${i}`}
              role="option"
              aria-selected={on}
              onClick={() => flip(item)}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '8px',
                py: '4px',
                cursor: 'pointer',
              }}
            >
              <PreferenceCheckbox checked={on} tone={AppColors.accent} />
              <Box sx={textStyle(16, { color: on ? AppColors.accent : AppColors.black })}>
                {item.text ?? ''}
              </Box>
            </Box>
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', pt: '12px' }}>
        <Button onClick={onCancel} sx={{ color: AppColors.accent, fontWeight: 700 }}>
          Cancel
        </Button>
        <Button
          onClick={() => onConfirm(items.filter((item) => picked.has(item)))}
          sx={{ color: AppColors.accent, fontWeight: 700 }}
        >
          OK
        </Button>
      </Box>
    </Box>
  );
}
