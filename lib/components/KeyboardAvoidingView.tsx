/*
 * Wraps its children in React Native's keyboard-avoiding view, always enabled and growing to fill
 * the parent, with defaults for behaviour and offset.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView as ToolkitKeyboardAvoidingView } from 'react-native';
import styled from 'styled-components/native';

export interface KeyboardAvoidingViewProps {
  children?: ReactNode;
  behavior?: 'height' | 'position' | 'padding';
  /** The distance from the top of the screen to the top of this view. */
  keyboardVerticalOffset?: number;
}

const Avoiding = styled(ToolkitKeyboardAvoidingView)`
  flex: 1;
`;

export function KeyboardAvoidingView({ children, behavior, keyboardVerticalOffset }: KeyboardAvoidingViewProps) {
  // `||` treats an offset of 0 like an absent one: both give 85.
  return (
    <Avoiding enabled behavior={behavior || 'padding'} keyboardVerticalOffset={keyboardVerticalOffset || 85}>
      {children}
    </Avoiding>
  );
}

export default KeyboardAvoidingView;
