import { Award } from './Award';

export interface PortfolioProps {
  title?: string | null;
  description?: string | null;
  /** The period line, always a text; none shown when empty. */
  period: string;
  onTap?: () => void;
  showDivider?: boolean;
}

/** One portfolio entry as a summary row: the award row's layout with its period as second line. */
export function Portfolio({ title, description, period, onTap, showDivider }: PortfolioProps) {
  return (
    <Award
      title={title}
      description={description}
      year={period}
      onTap={onTap}
      showDivider={showDivider}
    />
  );
}
