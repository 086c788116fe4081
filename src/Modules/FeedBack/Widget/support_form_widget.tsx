/*
 * Lays out the form shared by feedback and tickets, driven by whichever controller it is given.
 * Four box descriptions are turned into labelled inputs bound to the controller's text fields. On
 * submit the controller receives a small page object, through which it can show the success dialog
 * or close the form without knowing about components or navigation. The caller supplies the
 * dialog's content, so the two forms differ in title, controller, test id and that dialog.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { tr, type TrKey } from '../../../Control/locale/locales';
import type { TextEditingController } from '../../../Utilities/form_helper';
import { Helper } from '../../../Utilities/helper';
import { usePageLeaving } from '../../../Utilities/Routing/page_leaving';
import { useClosePage } from '../../../Utilities/Routing/own_page';
import { Validator, type ValidatorFn } from '../../../Utilities/validator';
import { Roles } from '../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../Utilities/scale';
import { AppBarWidget } from '../../../Widgets/app_bar_widget';
import { AppText } from '../../../Widgets/app_text';
import { ButtonWidget } from '../../../Widgets/button_widget';
import { FormPage } from '../../../Widgets/form_page';
import { formRow, TextFieldWidget } from '../../../Widgets/textfiled_widget';
import type { DialogActions, SupportFormController, SupportFormPage } from '../support_form_controller';

interface BoxFields {
  /**
   * Serves as the React key and as the end of the input's test id, so it must be unique among the
   * boxes. With a page id of `x`, the e-mail input becomes `xEmail`.
   */
  key: string;
  label: TrKey;
  controller: TextEditingController;
  validator: ValidatorFn;
  radius: number;
  /**
   * Space above the label, in unscaled units like the other sizes here; `FieldBox` does the
   * scaling.
   */
  firstGap: number;
  maxLines: number;
  /**
   * Applied above and below the text inside the input, not around the box.
   */
  padding: number;
  /**
   * A minimum, not a fixed height. When it is left out, the box is as tall as its content.
   */
  height?: number;
}

function FieldBox({ box, testID }: { box: BoxFields; testID: string }) {
  // The input's fill and borders repeat the box colour, so label and input read as one surface.
  return (
    <View style={[styles.box, { borderRadius: r(box.radius), ...(box.height ? { minHeight: h(box.height) } : {}) }]}>
      <View style={{ height: h(box.firstGap) }} />
      <AppText style={[styles.label, { fontSize: sp(14), paddingHorizontal: w(8) }]}>{tr(box.label)}</AppText>
      <TextFieldWidget
        controller={box.controller}
        validator={box.validator}
        enabled
        isDense
        fillColor={Roles.surfaceMuted}
        borderColor={Roles.surfaceMuted}
        focusedBorderColor={Roles.surfaceMuted}
        keyboardType="text"
        maxLines={box.maxLines}
        contentPadding={{ top: h(box.padding), bottom: h(box.padding) }}
        style={{ width: '100%' }}
        testID={testID}
        accessibilityLabel={tr(box.label)}
      />
    </View>
  );
}

/**
 * The page of the feedback and ticket forms: full name, e-mail, headline and problem, then
 * "submit_ticket". `dialog` draws the form's success dialog body.
 */
export function SupportFormWidget({
  con,
  titleKey,
  testID,
  dialog,
}: {
  con: SupportFormController;
  titleKey: TrKey;
  testID: string;
  /**
   * Called when the dialog is shown, with the action its button must run.
   */
  dialog: (onTap: () => void) => ReactElement;
}) {
  usePageLeaving(() => con.pageLeft());
  // Taken while the form itself is drawn, so it stands for the form's page and not for the dialog
  // later opened over it.
  const closePage = useClosePage();
  // Built again on each draw, so a submit uses the `dialog` and close action of the draw whose
  // button was tapped. `onTap` reaches the dialog's button, while `onDismiss` goes to the dialog
  // helper as a separate path.
  const page: SupportFormPage = {
    showSuccess: ({ onTap, onDismiss }: DialogActions) => Helper.onShowDialog(dialog(onTap), { onDismiss }),
    closePage,
  };
  // The array order is the order on screen. Both names of a person go in one field, checked by the
  // same validator as the profile names, while headline and problem share the validator for empty
  // text.
  const boxes: BoxFields[] = [
    {
      key: 'FullName',
      label: 'full_name',
      controller: con.fullNameController,
      validator: Validator.validateFullName,
      radius: 8,
      firstGap: 6,
      maxLines: 1,
      padding: 6,
    },
    {
      key: 'Email',
      label: 'email_address',
      controller: con.emailController,
      validator: Validator.validateEmail,
      radius: 6,
      firstGap: 8,
      maxLines: 1,
      padding: 6,
    },
    {
      key: 'Issue',
      label: 'issue_headline',
      controller: con.issueController,
      validator: Validator.validateEmpty,
      radius: 8,
      firstGap: 6,
      maxLines: 1,
      padding: 6,
      height: 64,
    },
    {
      key: 'Problem',
      label: 'what_problem',
      controller: con.problemController,
      validator: Validator.validateEmpty,
      radius: 8,
      firstGap: 8,
      maxLines: 7,
      padding: 10,
    },
  ];
  // `formRow` gets the position and the number of rows, so a box added to the array needs no
  // change here. The 12-unit gap is drawn above a box from the second one on, which leaves none
  // before the first: four boxes have three gaps.
  return (
    <FormPage
      testID={testID}
      isLoading={con.isLoading}
      formKey={con.formKey}
      autoValidate={con.autoValidate}
      appBar={<AppBarWidget title={tr(titleKey)} showBack centerTitle actions={[]} />}
      safeBottom
      scroll={{
        bounces: true,
        alwaysBounceVertical: true,
        contentContainerStyle: { paddingHorizontal: w(20), paddingVertical: h(24) },
      }}
    >
      {boxes.map((box, i) => (
        <View key={box.key} style={formRow(i, boxes.length)}>
          {i > 0 && <View style={{ height: h(12) }} />}
          <FieldBox box={box} testID={`${testID}${box.key}`} />
        </View>
      ))}
      <View style={{ height: h(56) }} />
      <ButtonWidget title={tr('submit_ticket')} onTap={() => void con.onSubmit(page)} testID={`${testID}Submit`} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Roles.surfaceMuted, justifyContent: 'center' },
  label: { color: Roles.hintText, fontWeight: '400' },
});
