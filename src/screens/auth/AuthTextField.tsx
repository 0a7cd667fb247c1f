import Input from '@mui/material/Input';
import InputAdornment from '@mui/material/InputAdornment';
import IconButton from '@mui/material/IconButton';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type HTMLInputTypeAttribute,
  type InputHTMLAttributes,
  type Ref,
} from 'react';
import { AppColors } from '@/configs/theme';
import { UnderlineEnabledBorder, UnderlineFocusedBorder } from '@/helper/Shapes';
import { TextFieldPrefixIcon } from '@/screens/commonComponents/TextFieldPrefixIcon';
import { ValidationText } from '@/screens/commonComponents/ValidationText';
import { useFieldText } from '@/viewmodel/useFieldText';

export const INVALID_EMAIL = 'Please provide valid email address.';

export interface AuthTextFieldProps {
  hint: string;
  icon: string;
  value: string;
  onChange: (text: string) => void;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'text' | 'email' | 'numeric';
  autoComplete?: string;
  /** For password fields: bullets while true, and the eye button flips it. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  /** The one-line message under the field, while there is one. */
  error?: string | null;
}

function Eye({ open, color }: { open: boolean; color: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={24}
      height={24}
      aria-hidden
      fill="none"
      stroke={color}
      strokeWidth={1.8}
    >
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {!open && <path d="M4 20 20 4" />}
    </svg>
  );
}

// MUI's input is the costly part of a keystroke, so it is drawn without the text: the text reaches
// the inner input element through this context, and a keystroke redraws that element alone.
const ShownText = createContext('');

function TypedText({
  ref,
  ...props
}: InputHTMLAttributes<HTMLInputElement> & { ref?: Ref<HTMLInputElement> }) {
  return <input {...props} ref={ref} value={useContext(ShownText)} />;
}

// One style object for every field and keystroke.
const fieldLook = [
  {
    fontSize: 16,
    py: '6px',
    '& input::placeholder': { color: AppColors.grey, opacity: 1 },
  },
  UnderlineEnabledBorder() as object,
  UnderlineFocusedBorder() as object,
];

/** The underlined one-line field of the sign-in, sign-up and recovery forms. */
export function AuthTextField({
  hint,
  icon,
  value,
  onChange,
  type = 'text',
  inputMode,
  autoComplete,
  hidden,
  onToggleHidden,
  error,
}: AuthTextFieldProps) {
  const isSecret = hidden !== undefined;
  const field = useFieldText(value, onChange);
  const toggle = useRef(onToggleHidden);
  useLayoutEffect(() => {
    toggle.current = onToggleHidden;
  });
  const canToggle = isSecret && onToggleHidden !== undefined;
  // The input and its adornments redraw only when their looks change, not on a keystroke or a
  // notice of the form around them.
  const start = useMemo(
    () => (
      <InputAdornment position="start">
        <TextFieldPrefixIcon icon={icon} />
      </InputAdornment>
    ),
    [icon],
  );
  const end = useMemo(
    () =>
      canToggle ? (
        <InputAdornment position="end">
          <IconButton
            aria-label={hidden ? 'Show password' : 'Hide password'}
            onClick={() => toggle.current?.()}
            edge="end"
          >
            <Eye open={!hidden} color={hidden ? AppColors.lightGrey : AppColors.accent} />
          </IconButton>
        </InputAdornment>
      ) : undefined,
    [canToggle, hidden],
  );
  const shownType = isSecret ? (hidden ? 'password' : 'text') : type;
  const input = useMemo(
    () => (
      <Input
        fullWidth
        inputComponent={TypedText}
        placeholder={hint}
        type={shownType}
        onChange={field.onChange}
        inputProps={{ 'aria-label': hint, inputMode, autoComplete, spellCheck: false }}
        startAdornment={start}
        endAdornment={end}
        sx={fieldLook}
      />
    ),
    [field.onChange, hint, shownType, inputMode, autoComplete, start, end],
  );
  const message = useMemo(() => error && <ValidationText text={error} />, [error]);
  return (
    <div>
      <ShownText value={field.value}>{input}</ShownText>
      {message}
    </div>
  );
}
