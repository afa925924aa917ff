import { FormControl, InputLabel, OutlinedInput } from '@mui/material';
import type { InputHTMLAttributes } from 'react';

/**
 * A single-line outlined text field with a floating label: the toolkit's text field without its
 * other variants and its select menu, which the first screens do not need.
 */
export function OutlinedField(props: {
  id: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  /** The id of the text that explains what is wrong with this field. */
  errorId?: string;
  invalid?: boolean;
  inputProps?: InputHTMLAttributes<HTMLInputElement> & { enterKeyHint?: string };
}) {
  const labelId = `${props.id}-label`;
  return (
    <FormControl variant="outlined" fullWidth error={props.invalid}>
      <InputLabel htmlFor={props.id} id={labelId}>
        {props.label}
      </InputLabel>
      <OutlinedInput
        id={props.id}
        label={props.label}
        value={props.value}
        placeholder={props.placeholder}
        onChange={(e) => props.onChange(e.target.value)}
        inputProps={{
          ...props.inputProps,
          'aria-invalid': props.invalid || undefined,
          'aria-describedby': props.invalid ? props.errorId : undefined,
        }}
      />
    </FormControl>
  );
}
