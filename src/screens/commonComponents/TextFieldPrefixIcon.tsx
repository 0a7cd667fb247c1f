import { AppColors } from '@/configs/theme';
import { AssetIcon } from '@/assets/AssetIcon';

export interface TextFieldPrefixIconProps {
  icon: string;
  /** Shift to the right; negative to the left. */
  horizontalOffset?: number;
  /** Accepted without effect: the icon is always accent-coloured and 20 × 20. */
  color?: string;
  size?: number;
}

/** The icon at the start of the sign-in, sign-up and password fields. */
export function TextFieldPrefixIcon({ icon, horizontalOffset = 0 }: TextFieldPrefixIconProps) {
  return (
    <span
      data-prefix-icon
      style={{
        display: 'inline-flex',
        width: 20,
        height: 20,
        pointerEvents: 'none',
        transform: `translate(${horizontalOffset}px, -2px)`,
      }}
    >
      <AssetIcon name={icon} height={20} color={AppColors.accent} />
    </span>
  );
}
