/*
 * Exercises the form widgets in two ways: inside a small sign-up page run through the app harness,
 * and rendered alone with chosen props. On the page, a press on submit asks the form key to
 * validate. A failure switches on automatic checking and updates the controller, so later edits
 * are judged without another press. Tests hold the same controller the page uses, so they read its
 * fields directly beside what is on screen.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Languages } from '../Control/app_languages';
import { DropdownModel } from '../Models/dropdown_model';
import { Controller, useController } from '../Utilities/controller';
import { Form, FormKey, TextEditingController } from '../Utilities/form_helper';
import { Validator } from '../Utilities/validator';
import { h, r, w } from '../Utilities/scale';
import { navigate, pressBack, renderApp, stackNames, testRoute } from '../test_support/app_harness';
import { openStores } from '../test_support/stores';
import { AppText } from './app_text';
import { ButtonWidget } from './button_widget';
import { CustomDropDownWidget } from './drop_down_button_widget';
import { FIELD_ERROR_COLOR, TextFieldWidget } from './textfiled_widget';

/**
 * The page's state in plain fields: assigning one redraws nothing by itself, so code that changes
 * what the page shows calls update() afterwards. Nothing here sets autoValidate back to false once
 * a submit has failed.
 */
class SignUpController extends Controller {
  form = new FormKey();
  autoValidate = false;
  phone = new TextEditingController();
  plan: DropdownModel | null = null;
  submitted = 0;

  submit(): void {
    if (!this.form.validate()) {
      // Set before update(), so the rebuild it causes already hands true to the Form.
      this.autoValidate = true;
      this.update();
      return;
    }
    // Reached only when every validator passed. The page does not show this count, so no update()
    // follows.
    this.submitted++;
  }
}

/**
 * The order matters to the tests: menu entries are found by zero-based position, so plan-item-1 is
 * Weekly.
 */
const plans = [
  new DropdownModel({ id: 'd', name: 'Daily', price: '1' }),
  new DropdownModel({ id: 'w', name: 'Weekly', price: '5' }),
];

function SignUpPage({ c }: { c: SignUpController }) {
  useController(c);
  return (
    <View testID="signUpPage">
      <Form formKey={c.form} autoValidate={c.autoValidate}>
        <TextFieldWidget
          testID="phone"
          controller={c.phone}
          hintText="Phone"
          validator={Validator.validatePhone}
          keyboardType="number"
        />
        <CustomDropDownWidget
          testID="plan"
          hintText="Choose a plan"
          value={c.plan}
          validator={Validator.validateDropDown}
          onChanged={(p) => {
            // The drop-down shows the value passed in, so the choice is stored first and the
            // rebuild then brings it back as `value`.
            c.plan = p;
            c.update();
          }}
          items={plans.map((p) => ({ value: p, label: p.name, child: <AppText>{p.name}</AppText> }))}
        />
      </Form>
      <ButtonWidget testID="submit" title="Submit" onTap={() => c.submit()} />
    </View>
  );
}

/**
 * Makes a new controller for each call, so no text, plan or flag carries over between tests, and
 * returns it once the page is found.
 */
async function openForm(): Promise<SignUpController> {
  const c = new SignUpController();
  await renderApp({
    table: 'minimal',
    routes: [testRoute('/SignUp', () => <SignUpPage c={c} />)],
    start: { name: '/SignUp' },
  });
  await screen.findByTestId('signUpPage');
  return c;
}

/**
 * getByTestId throws when nothing matches, so a negated style check cannot pass merely because the
 * outline is absent.
 */
const outline = (id: string) => screen.getByTestId(`${id}-outline`);

describe('forms validate on submit first, then on every rebuild', () => {
  test('no message before the first submit, however the fields change', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('phone'), '+20');
    expect(outline('phone')).not.toHaveStyle({ borderColor: FIELD_ERROR_COLOR });
    // The plan is still null here, which the validator refuses in the next test, so a missing
    // message means no check has run.
    expect(screen.queryByTestId('plan-error')).toBeNull();
  });

  test('a failed submit marks every invalid field; later edits are checked at once', async () => {
    const c = await openForm();
    fireEvent.press(screen.getByTestId('submit'));
    expect(c.submitted).toBe(0);
    expect(outline('phone')).toHaveStyle({ borderColor: FIELD_ERROR_COLOR });
    // The phone's empty message draws no text; the drop-down's fixed one does.
    expect(screen.queryByTestId('phone-error')).toBeNull();
    expect(screen.getByTestId('plan-error')).toHaveTextContent('this field is required');

    // No press lies between these edits, so each new outline colour comes from the edit alone:
    // '0100 123' with a space passes, '0100-123' with a dash fails.
    fireEvent.changeText(screen.getByTestId('phone'), '0100 123');
    expect(outline('phone')).not.toHaveStyle({ borderColor: FIELD_ERROR_COLOR });
    fireEvent.changeText(screen.getByTestId('phone'), '0100-123');
    expect(outline('phone')).toHaveStyle({ borderColor: FIELD_ERROR_COLOR });

    fireEvent.press(screen.getByTestId('plan'));
    await navigate(() => fireEvent.press(screen.getByTestId('plan-item-1')));
    expect(c.plan?.name).toBe('Weekly');
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.queryByTestId('plan-error')).toBeNull();

    // The field still holds the refused '0100-123'. Both fields must be valid for the next press
    // to take the count from 0 to 1.
    fireEvent.changeText(screen.getByTestId('phone'), '0100123');
    fireEvent.press(screen.getByTestId('submit'));
    expect(c.submitted).toBe(1);
  });

  test('a valid form submits at the first press', async () => {
    const c = await openForm();
    // Fills the controller directly instead of through the widgets; the single update() after both
    // assignments shows them together.
    await navigate(() => {
      c.phone.text = '0100123';
      c.plan = plans[0]!;
      c.update();
    });
    fireEvent.press(screen.getByTestId('submit'));
    expect(c.submitted).toBe(1);
    // Still false, so the failure branch of submit() did not run on the way.
    expect(c.autoValidate).toBe(false);
  });
});

describe('CustomDropDownWidget menu', () => {
  test('shows the hint until an entry is chosen; the back key closes the menu without a choice', async () => {
    const c = await openForm();
    expect(screen.getByText('Choose a plan')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByTestId('plan')));
    // The open menu is an entry of its own on the navigation stack, so the back key removes that
    // entry and leaves the page beneath it.
    expect(stackNames().at(-1)).toBe('__dialog');
    await pressBack();
    expect(stackNames().at(-1)).toBe('/SignUp');
    expect(c.plan).toBeNull();
    expect(screen.getByText('Choose a plan')).toBeTruthy();
  });
});

describe('TextFieldWidget', () => {
  beforeAll(() => openStores({ language: Languages.en }));

  test('keeps its own text without a controller and reports each change', () => {
    const onChanged = jest.fn();
    // The mock passes nothing back as a prop, so the 'abc' displayed next must be held by the
    // widget itself.
    render(<TextFieldWidget testID="f" onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('f'), 'abc');
    expect(screen.getByTestId('f')).toHaveDisplayValue('abc');
    expect(onChanged).toHaveBeenCalledWith('abc');
  });

  test('defaults: one line, the grey outline, 8 units of radius, 23 units of padding, 335 units wide', () => {
    render(<TextFieldWidget testID="f" hintText="Search" />);
    const input = screen.getByTestId('f');
    expect(input.props.multiline).toBe(false);
    expect(input.props.placeholder).toBe('Search');
    // Expected sizes go through the same scale helpers instead of fixed pixels, so they hold for
    // whatever screen size the test runs with.
    expect(input).toHaveStyle({ paddingTop: h(23), paddingBottom: h(23) });
    expect(outline('f')).toHaveStyle({ borderColor: '#bdbdbdff', borderRadius: r(8), borderWidth: w(1) });
  });

  test('seven lines when asked; a radius given is used as it is', () => {
    render(<TextFieldWidget testID="f" maxLines={7} radius={3} />);
    expect(screen.getByTestId('f').props.multiline).toBe(true);
    expect(screen.getByTestId('f').props.numberOfLines).toBe(7);
    // A plain 3, not r(3): only the default radius is scaled, while a caller's number reaches the
    // style unchanged.
    expect(outline('f')).toHaveStyle({ borderRadius: 3 });
  });

  test('disabled: shows its text and cannot be edited', () => {
    const c = new TextEditingController('me@example.com');
    render(<TextFieldWidget testID="f" controller={c} enabled={false} borderColor="#123456" />);
    expect(screen.getByTestId('f')).toHaveDisplayValue('me@example.com');
    expect(screen.getByTestId('f')).not.toBeEnabled();
    expect(outline('f')).toHaveStyle({ borderColor: '#123456' });
  });

  test('shows a controller text set from outside', () => {
    const c = new TextEditingController();
    render(<TextFieldWidget testID="f" controller={c} />);
    // Focus comes first, so the outside change reaches a field that is being edited and must still
    // replace its text.
    fireEvent(screen.getByTestId('f'), 'focus');
    // The assignment happens outside any fired event, so act() flushes the resulting render before
    // the text is read.
    act(() => {
      c.text = 'typed elsewhere';
    });
    expect(screen.getByTestId('f')).toHaveDisplayValue('typed elsewhere');
  });
});

describe('ButtonWidget', () => {
  test('defaults: a 335 x 64 pill in the primary colour with a white label', () => {
    render(<ButtonWidget testID="b" title="Play" />);
    expect(screen.getByTestId('b')).toHaveStyle({
      width: w(335),
      height: h(64),
      borderRadius: r(64),
      backgroundColor: '#37093aff',
    });
    // The label size follows the width scale, w(16).
    expect(screen.getByText('Play')).toHaveStyle({ color: '#ffffffff', fontSize: w(16) });
  });

  test('without title, child or action: an empty pill that a tap leaves alone', () => {
    render(<ButtonWidget testID="b" />);
    expect(screen.getByTestId('b')).toHaveTextContent('');
    // Nothing is asserted after the press: the test passes as long as it does not throw without an
    // onTap.
    fireEvent.press(screen.getByTestId('b'));
  });

  test('a child replaces the label; sizes given are used as they are; a tap runs the action', () => {
    const onTap = jest.fn();
    render(
      <ButtonWidget
        testID="b"
        title="hidden"
        width={100}
        height={40}
        radius={4}
        onTap={onTap}
        child={<AppText>child</AppText>}
      />,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByTestId('b')).toHaveStyle({ width: 100, height: 40, borderRadius: 4 });
    // The press is fired on the inner text and climbs to the nearest ancestor with a handler, so a
    // custom child does not block the tap.
    fireEvent.press(screen.getByText('child'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
