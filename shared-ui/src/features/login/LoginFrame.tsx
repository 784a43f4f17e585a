import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { ReactNode } from 'react';

import { loginStyles as styles } from './loginStyles';

export interface LoginFrameProps {
  /** The picture behind the page. */
  background: ReactNode;
  /** The content of the form column, above its bottom room. */
  children: ReactNode;
  /** What lies over the page: the contact button and the pop-ups. */
  overlay: ReactNode;
}

/** The login page's frame: the background, a form column clear of the keyboard, the overlay. */
export function LoginFrame({ background, children, overlay }: LoginFrameProps) {
  return (
    <View style={styles.container}>
      <StatusBar barStyle="light-content" />
      {background}
      <KeyboardAvoidingView
        style={styles.container}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {/* A tap beside the fields puts the keyboard away. */}
          <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
            <View style={styles.form}>
              {children}
              <View style={styles.bottomBlank} />
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </View>
  );
}
