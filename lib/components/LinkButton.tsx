import { COLOURS } from '../constants/theme';
import { PRIMARY_PINK_10, RoundedButton, type RoundedButtonProps } from './RoundedButton';

/** A `RoundedButton` that looks like a link; every prop the caller gives wins. */
export function LinkButton(props: RoundedButtonProps) {
  return (
    <RoundedButton
      textColor={COLOURS.primaryPink}
      backgroundColor={COLOURS.transparent}
      disabledBackgroundColor={COLOURS.transparent}
      disabledTextColor={PRIMARY_PINK_10}
      {...props}
    />
  );
}

export default LinkButton;
