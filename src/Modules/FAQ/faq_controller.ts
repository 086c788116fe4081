import { FAQApi } from '../../Api/faq_api';
import type { FaqModel } from '../../Models/faq_model';
import { Controller, singleton } from '../../Utilities/controller';
import { ListLoad } from '../../Utilities/list_load';

export interface FAQApiPort {
  getFAQ(): Promise<FaqModel[]>;
}

/** The FAQ page: the service's entries, loaded on every visit. */
export class FAQController extends Controller {
  static readonly instance = singleton(() => new FAQController());

  readonly api: FAQApiPort;
  isLoading = false;
  faqs: FaqModel[] = [];
  private readonly load = new ListLoad(this);

  constructor(api: FAQApiPort = FAQApi) {
    super();
    this.api = api;
  }

  /** Each visit asks again; the last visit's entries show under the overlay meanwhile. */
  override onStart(): void {
    this.onReset();
    void this.getData();
  }

  onReset(): void {
    this.isLoading = false;
  }

  getData(): Promise<void> {
    return this.load.run(
      () => this.api.getFAQ(),
      (found) => (this.faqs = found),
    );
  }

  /** An entry opened or closed: its record keeps the new state, and the icon follows it. */
  onExpansionChanged(entry: FaqModel, open: boolean): void {
    entry.isOpen = open;
    this.update();
  }
}
