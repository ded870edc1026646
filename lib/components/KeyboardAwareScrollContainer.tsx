import { useRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { SafeAreaContainer } from './SafeAreaContainer';

export interface KeyboardAwareScrollContainerProps {
  children?: ReactNode;
  /** Brings whatever is added at the bottom (a field, an error line) into sight above the keyboard. */
  scrollOnKeyboard?: boolean;
}

const GROW_TO_FILL = { flexGrow: 1 } as const;

/** The scrolling shell of the signed-out forms. */
export function KeyboardAwareScrollContainer({ children, scrollOnKeyboard = false }: KeyboardAwareScrollContainerProps) {
  const scrollView = useRef<ScrollView>(null);
  return (
    <SafeAreaContainer>
      <KeyboardAvoidingView>
        <ScrollView
          ref={scrollView}
          contentContainerStyle={GROW_TO_FILL}
          // A tap on a control reaches it while the keyboard is open, rather than only closing the keyboard.
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => {
            if (scrollOnKeyboard) scrollView.current?.scrollToEnd();
          }}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaContainer>
  );
}

export default KeyboardAwareScrollContainer;
