import { AppColors } from '@/configs/theme';
import { ActionsSheetFrame, ActionsSheetRow } from './ActionsSheetFrame';

export interface BottomSheetContainerProps {
  onEdit: () => void;
  onDelete: () => void;
  /** The sheet's close control. */
  onClose: () => void;
}

/** The "Actions" sheet of one entry. It closes only by its control: the actions close it first. */
export function BottomSheetContainer({ onEdit, onDelete, onClose }: BottomSheetContainerProps) {
  return (
    <ActionsSheetFrame heightFraction={0.25} onClose={onClose}>
      <ActionsSheetRow text="Edit" icon="edit" onTap={onEdit} />
      <ActionsSheetRow text="Delete" icon="delete" color={AppColors.accent} onTap={onDelete} />
    </ActionsSheetFrame>
  );
}
