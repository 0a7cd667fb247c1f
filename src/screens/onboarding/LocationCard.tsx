/*
 * Draws a city as a ChoiceRow; a city without a value stays unmarked even while nothing is
 * selected, as undefined never counts as a match.
 */
import type { City } from '@/models/City';
import { ChoiceRow } from './ChoiceRow';

export interface LocationCardProps {
  city: City;
  selectedValue: string | undefined;
  onTap: () => void;
}

/** One city of the first-run list. */
export function LocationCard({ city, selectedValue, onTap }: LocationCardProps) {
  return (
    <ChoiceRow
      text={city.text}
      selected={selectedValue !== undefined && selectedValue === city.value}
      onTap={onTap}
    />
  );
}
