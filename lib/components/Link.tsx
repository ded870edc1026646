import styled from 'styled-components/native';
import { COLOURS, FONT_BARLOW } from '../constants/theme';
import { openSafely, openUrl } from '../services/outsideLinks';
import type { TestProps } from './testIds';

export interface LinkProps extends Partial<TestProps> {
  label: string;
  url: string;
  bold?: boolean;
}

const LinkText = styled.Text<{ $bold: boolean }>`
  color: ${COLOURS.primaryPink};
  font-size: 16px;
  font-family: ${(p) => (p.$bold ? FONT_BARLOW.Bold : FONT_BARLOW.Regular)};
`;

// Nobody waits for the page; a failure of the in-app tab is only logged.
const openPage = (url: string) => openSafely('[Link] openUrl', () => openUrl(url));

/** Pressable text that opens a web page. */
export function Link({ label, url, bold = false, ...testProps }: LinkProps) {
  return (
    <LinkText accessibilityRole="link" {...testProps} $bold={bold} onPress={() => openPage(url)}>
      {label}
    </LinkText>
  );
}

export default Link;
