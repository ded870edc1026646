// The one entry point of the smaller buttons; `RoundedButton` has an entry of its own.
import { Link } from './Link';
import { LinkButton } from './LinkButton';
import { Button, TransparentButton } from './PillButtons';

export { Button, Link, LinkButton, TransparentButton };
export type { PillButtonProps } from './PillButtons';
export type { LinkProps } from './Link';

export const Buttons = { TransparentButton, Button, Link, LinkButton };

export default Buttons;
