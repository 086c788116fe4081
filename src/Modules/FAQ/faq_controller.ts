import { FAQApi } from '../../Api/faq_api';
import type { FaqModel } from '../../Models/faq_model';
import { Controller, singleton } from '../../Utilities/controller';
import { ListLoad } from '../../Utilities/busy_flag';

export interface FAQApiPort {
  getFAQ(): Promise<FaqModel[]>;
}

/** The FAQ page: the service's entries, loaded on every visit. */
export class FAQController extends Controller {
  static readonly instance = singleton(() => new FAQController());

  private readonly load = new ListLoad(this);
  private _faqs: FaqModel[] = [];

  constructor(readonly api: FAQApiPort = FAQApi) {
    super();
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** The entries in the service's order. */
  get faqs(): readonly FaqModel[] {
    return this._faqs;
  }

  /** Each visit asks again; the last visit's entries show under the overlay meanwhile. */
  override onStart(): void {
    this.onReset();
    void this.getData();
  }

  onReset(): void {
    this.load.reset();
  }

  getData(): Promise<void> {
    return this.load.run(
      () => this.api.getFAQ(),
      (found) => (this._faqs = found),
    );
  }

  /** An entry opened or closed: its record keeps the new state, and the icon follows it. */
  onExpansionChanged(entry: FaqModel, open: boolean): void {
    entry.isOpen = open;
    this.update();
  }
}
