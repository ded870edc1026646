// Padding views that screens put around or between their content.
import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';

export const PaddingView = styled.View`
  padding: 8px 16px 16px 16px;
`;

const SidePadded = styled.View<{ $value: number }>`
  padding-left: ${(p) => p.$value}px;
  padding-right: ${(p) => p.$value}px;
`;

const TopBottomPadded = styled.View<{ $value: number }>`
  width: 100%;
  padding-top: ${(p) => p.$value}px;
  padding-bottom: ${(p) => p.$value}px;
`;

const Blank = styled.View<{ $height?: string }>`
  width: 100%;
  ${(p) => (p.$height ? `height: ${p.$height};` : '')}
`;

export function SidePaddingView({ value, ...props }: ViewProps & { value?: number }) {
  return <SidePadded {...props} $value={value || 16} />;
}

export function TopBottomPaddingView({ value, ...props }: ViewProps & { value?: number }) {
  return <TopBottomPadded {...props} $value={value || 8} />;
}

/** An empty full-width spacer whose height is a length text such as "15px". */
export function BlankPaddingView({ value, ...props }: ViewProps & { value?: string }) {
  return <Blank {...props} $height={value} />;
}

export const PaddingViews = { PaddingView, SidePaddingView, TopBottomPaddingView, BlankPaddingView };
