import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { ThemedText } from '../../../../ui/components/ThemedText';
import { sharedStyles } from '../../../../ui/theme/sharedStyles';

export type FormFieldWrapperProps = ViewProps & {
  children?: ReactNode;
  disabled?: boolean;
  /** Drawn under the field while not empty. */
  error?: string;
};

/** A form field's frame: dimmed while disabled, with its error line under it. */
export function FormFieldWrapper({
  children,
  style,
  disabled = false,
  error,
  ...rest
}: FormFieldWrapperProps) {
  return (
    <View style={[style, disabled && { opacity: 0.5 }]} {...rest}>
      {children}
      {error ? <ThemedText type="body-one" text={error} style={sharedStyles.errorMsg} /> : null}
    </View>
  );
}
