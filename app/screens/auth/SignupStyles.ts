import { StyleSheet } from 'react-native';

import { SigninStyles } from './SigninStyles';

// The sign-up page keeps the sign-in page's look.
export const SignupStyles = StyleSheet.create({
  ...SigninStyles,
  content: { ...SigninStyles.content, paddingBottom: 32 },
});
