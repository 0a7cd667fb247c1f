import type { Industry } from '@/models/Industry';
import { ChoiceRow } from './ChoiceRow';

export interface JobCategoryCardProps {
  industry: Industry;
  /** The chosen industry's value; the row is marked when it is this row's. */
  selectedValue: string | undefined;
  onTap: () => void;
}

/** One industry of the first-run list. */
export function JobCategoryCard({ industry, selectedValue, onTap }: JobCategoryCardProps) {
  return (
    <ChoiceRow
      text={industry.text}
      selected={selectedValue !== undefined && selectedValue === industry.value}
      onTap={onTap}
    />
  );
}
