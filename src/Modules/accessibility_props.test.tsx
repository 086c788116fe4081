// What TalkBack is told by the page parts that hold a choice, a state or several texts: role, name,
// state and value as Android reads them (the browser tests scan the web side). One row a part in a state.
import React, { type ReactElement } from 'react';
import { Switch } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Languages } from '../Control/app_languages';
import { tr } from '../Control/locale/locales';
import { trCount } from '../Control/locale/plurals';
import { AnswerModel } from '../Models/answer_model';
import { ButtonModel } from '../Models/button_model';
import { CategoryModel } from '../Models/category_model';
import { openStores, switchLanguage } from '../test_support/stores';
import { CategoryDesignWidget } from './MainPages/Categories/Widget/category_design_widget';
import { PopularGameWidget } from './MainPages/Home/Widget/popular_game_widget';
import { NavBarWidget } from './MainPages/Widget/nav_bar_widget';
import { AnswerQuestionWidget } from './Questions/Widget/answer_questions_widget';
import { QuestionsHiderWidget } from './Questions/Widget/questions_hider_widget';
import { TabDesignWidget } from './Setting/Widget/tab_design_widget';

// Opening the stores in English each time keeps the Arabic run of one row from carrying over into
// the next test.
beforeEach(() => openStores({ language: Languages.en }));

/**
 * Derived from the query's own parameter, so a row can only name a role that the query accepts.
 */
type Role = Parameters<typeof screen.getAllByRole>[0];

/**
 * The content is plain data and not a translation key, so the tile's label is 'Director' in both
 * languages.
 */
const answer = new AnswerModel({ id: 'a1', content: 'Director', isCorrect: true });
const tile = (selected: boolean, revealed = false) => (
  <AnswerQuestionWidget answer={answer} selected={selected} revealed={revealed} index={0} onSelect={() => {}} />
);
/**
 * Only the question's index varies between rows. It counts from zero, against a fixed total of
 * five.
 */
const hider = (questionIndex: number) => (
  <QuestionsHiderWidget
    onHint={() => {}}
    onExit={() => {}}
    seconds={20}
    minutes={0}
    questionIndex={questionIndex}
    stageIndex={0}
    questionCount={5}
  />
);
const category = new CategoryModel({ id: 'c', name: 'Music', questionsNumber: 9, description: 'Songs and bands' });

/**
 * ui and label are functions because the table is built while the module loads. Called inside the
 * test, after the language switch, they give the elements and texts of the language under test.
 */
interface Row {
  name: string;
  ui: () => ReactElement;
  role: Role;
  label: () => string;
  /**
   * Becomes part of the query, so an element with the right name but the wrong state counts as not
   * found.
   */
  state?: { selected?: boolean; checked?: boolean };
  value?: { min: number; max: number; now: number };
  /**
   * How many elements must match, 1 when left out. A 0 demands that no such element exists.
   */
  count?: number;
}

const rows: Row[] = [
  {
    name: 'an answer tile not chosen',
    ui: () => tile(false),
    role: 'radio',
    label: () => 'Director',
    state: { checked: false },
  },
  {
    name: 'the chosen answer tile',
    ui: () => tile(true),
    role: 'radio',
    label: () => 'Director',
    state: { checked: true },
  },
  {
    name: 'the chosen tile stays checked while its colour shows right or wrong',
    // The answer is chosen and revealed at once, so showing the result must not replace the
    // checked state.
    ui: () => tile(true, true),
    role: 'radio',
    label: () => 'Director',
    state: { checked: true },
  },
  {
    name: "the stage bar is named and says the question's place",
    // Index 1 is the second question, so the bar has to report 2 on a scale from 0 to 5.
    ui: () => hider(1),
    role: 'progressbar',
    label: () => tr('a11y_stage_progress'),
    value: { min: 0, max: 5, now: 2 },
  },
  {
    name: 'the hint and exit icons are named buttons',
    ui: () => hider(0),
    role: 'button',
    label: () => tr('help_options'),
  },
  {
    name: 'the chosen bar item is a selected tab',
    ui: () => <NavBarWidget index={2} onChange={() => {}} />,
    role: 'tab',
    label: () => tr('store'),
    state: { selected: true },
  },
  {
    name: 'the other bar items are tabs not selected',
    // The same bar with the same chosen index as the row above, this time looking at an item that
    // is not chosen.
    ui: () => <NavBarWidget index={2} onChange={() => {}} />,
    role: 'tab',
    label: () => tr('home'),
    state: { selected: false },
  },
  {
    name: 'a settings row that opens a page is a button',
    ui: () => (
      <TabDesignWidget
        model={new ButtonModel({ id: 0, title: 'Language', route: '/LanguageScreen' })}
        onTap={() => {}}
      />
    ),
    role: 'button',
    label: () => 'Language',
  },
  {
    name: 'a settings row holding its switch is no button around it',
    // The switch bears the name 'Push' itself but has the role of a switch. A button found under
    // that name would therefore be the row wrapped around it.
    ui: () => (
      <TabDesignWidget
        model={new ButtonModel({ id: 2, title: 'Push', trailing: <Switch accessibilityLabel="Push" value /> })}
        onTap={() => {}}
      />
    ),
    role: 'button',
    label: () => 'Push',
    count: 0,
  },
  {
    name: 'a category card says every text it shows',
    ui: () => <CategoryDesignWidget category={category} onTap={() => {}} />,
    role: 'button',
    // The label joins the card's texts with single spaces in this order. The word after the number
    // comes from trCount, so its form follows both the 9 and the language.
    label: () => `Music 9 ${trCount('question', 9)} Songs and bands`,
  },
  {
    name: 'the popular card says its title and the category',
    ui: () => <PopularGameWidget category={category} onTap={() => {}} />,
    role: 'button',
    label: () => `${tr('popular_game')} Music`,
  },
];

describe.each(rows)('$name', ({ ui, role, label, state, value, count = 1 }) => {
  test.each([Languages.en, Languages.ar])('in %s', async (language) => {
    // Has to run before ui() and label(), which read translations at the moment they are called.
    await switchLanguage(language);
    render(ui());
    // A name given as a string must match the whole label, so a missing or extra text fails the
    // row. The queryAll form returns an empty array when nothing matches, where getAll would
    // throw, and the row expecting 0 depends on that.
    const found = screen.queryAllByRole(role, { name: label(), ...(state ?? {}) });
    expect(found).toHaveLength(count);
    if (value) expect(found[0]).toHaveAccessibilityValue(value);
  });
});
