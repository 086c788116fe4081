import { tr } from '../../Control/locale/locales';
import { ButtonModel } from '../../Models/button_model';
import { Controller, singleton } from '../../Utilities/controller';
import { Log } from '../../Utilities/log';
import { PlayerSession } from '../../Utilities/player_session';
import { Nav } from '../../Utilities/Routing/navigator';
import { transactionSheets } from './Widget/transaction_sheets';

/** A sheet's own close: closes that sheet alone, once; false when it was already closing. */
export type CloseSheet = () => boolean;
export type SortApply = (option: ButtonModel | null, closeSheet?: CloseSheet) => void;
export type FilterApply = (from: Date | null, to: Date | null, types: ButtonModel[], closeSheet?: CloseSheet) => void;

/** The two bottom sheets; each is made afresh at every opening. */
export interface TransactionSheetPort {
  showSort(onApply: SortApply): void;
  showFilter(onApply: FilterApply): void;
}

export interface TransactionDeps {
  sheets: TransactionSheetPort;
  /** Closes the top page, the sheet, when the sheet gives no close of its own. */
  pop: () => void;
  log: (message: string) => void;
}

function defaultDeps(): TransactionDeps {
  return { sheets: transactionSheets, pop: () => Nav.pop(), log: (m) => Log.debug(m) };
}

/** The sort sheet's two options, titled in the language of the moment the sheet opens. */
export function sortOptions(): ButtonModel[] {
  return [
    new ButtonModel({
      id: 0,
      title: tr('from_new_to_old'),
      image: 'assets/images/new_to_old_ic.png',
      isSelected: false,
    }),
    new ButtonModel({ id: 1, title: tr('from_old_to_new'), image: 'assets/images/old_to_new.png', isSelected: false }),
  ];
}

/** The filter sheet's three types, titled in the language of the moment the sheet opens. */
export function filterTypes(): ButtonModel[] {
  return (['l-coins', 'chances', 'subscriptions'] as const).map(
    (key, id) => new ButtonModel({ id, title: tr(key), isSelected: false }),
  );
}

/**
 * A tap on a type chip: the entry's mark flips; a newly selected entry goes to the end of the
 * selection, a deselected one leaves it (every entry with its id). Gives the new selection.
 */
export function toggleType(selected: readonly ButtonModel[], entry: ButtonModel): ButtonModel[] {
  entry.isSelected = !entry.selected;
  return entry.selected ? [...selected, entry] : selected.filter((e) => e.id !== entry.id);
}

/** The transaction history: ten fixed sample rows, and the last sort and filter choices. */
export class TransactionHistoryController extends Controller {
  static readonly instance = singleton(() => new TransactionHistoryController());

  private readonly deps: TransactionDeps;
  private _selectedSort: ButtonModel | null = null;
  private _selectedFilters: readonly ButtonModel[] = [];

  constructor(deps: Partial<TransactionDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    PlayerSession.onForget(() => this.forget());
  }

  /** The sort option last applied; it only colours the "sort" button. */
  get selectedSort(): ButtonModel | null {
    return this._selectedSort;
  }

  /** The types last applied, in the order they were selected; shown as chips. */
  get selectedFilters(): readonly ButtonModel[] {
    return this._selectedFilters;
  }

  onSort(): void {
    this.deps.sheets.showSort((option, closeSheet) => {
      if (!this.closeSheet(closeSheet)) return;
      this._selectedSort = option;
      this.update();
    });
  }

  /** Only the types are kept: the picked dates last while the sheet is open. */
  onFilter(): void {
    this.deps.sheets.showFilter((_from, _to, types, closeSheet) => {
      if (!this.closeSheet(closeSheet)) return;
      this._selectedFilters = types;
      this.update();
      this.deps.log(`${this._selectedFilters.length}`);
    });
  }

  // A second tap on a sheet already closing applies nothing and closes nothing beneath it.
  private closeSheet(closeSheet?: CloseSheet): boolean {
    if (closeSheet) return closeSheet();
    this.deps.pop();
    return true;
  }

  forget(): void {
    this._selectedSort = null;
    this._selectedFilters = [];
    this.update();
  }
}
