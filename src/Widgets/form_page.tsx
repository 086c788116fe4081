import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { FormKey } from '../Utilities/form_helper';
import { Form } from '../Utilities/form_helper';
import { LoadingScreen } from '../Utilities/LayoutHelper/loading_screen';
import { w } from '../Utilities/scale';
import { Roles } from '../Utilities/theme_helper';

export interface FormPageProps {
  testID: string;
  isLoading: boolean;
  formKey: FormKey;
  autoValidate: boolean;
  /** Drawn above the form, under the busy overlay; left out by pages that draw their own header. */
  appBar?: ReactNode;
  /** The page keeps clear of the phone's bottom inset. */
  safeBottom?: boolean;
  /**
   * The scrolling column, where a page sets its own: by default it bounces, lets a tap through to
   * a button while the keyboard is up, and keeps 16 units at its sides.
   */
  scroll?: Pick<
    ScrollViewProps,
    'bounces' | 'alwaysBounceVertical' | 'keyboardShouldPersistTaps' | 'contentContainerStyle'
  >;
  /** The column's fields and button. */
  children: ReactNode;
}

/** The form pages' one shape: busy overlay over the page, app bar, form, scrolling column. */
export function FormPage({
  testID,
  isLoading,
  formKey,
  autoValidate,
  appBar,
  safeBottom,
  scroll,
  children,
}: FormPageProps) {
  const column = scroll ?? {
    bounces: true,
    keyboardShouldPersistTaps: 'handled' as const,
    contentContainerStyle: { paddingHorizontal: w(16) },
  };
  const body = (
    <>
      {appBar}
      <Form formKey={formKey} autoValidate={autoValidate}>
        <ScrollView {...column}>{children}</ScrollView>
      </Form>
    </>
  );
  return (
    <LoadingScreen isLoading={isLoading}>
      {safeBottom ? (
        <SafeAreaView edges={['bottom']} style={styles.page} testID={testID}>
          {body}
        </SafeAreaView>
      ) : (
        <View style={styles.page} testID={testID}>
          {body}
        </View>
      )}
    </LoadingScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
});
