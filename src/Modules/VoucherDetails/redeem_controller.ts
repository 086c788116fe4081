import { NO_ANSWER, type NoAnswer } from '../../Api/api_helper';
import { StoreApi } from '../../Api/store_api';
import { tr } from '../../Control/locale/locales';
import type { TicketModel } from '../../Models/ticket_model';
import type { VoucherDetailsModel } from '../../Models/voucher_details_model';
import type { VouchersModel } from '../../Models/voucher_model';
import { Clipboard, type ClipboardPort } from '../../platform/clipboard';
import { ActionFlag, NewestRequest } from '../../Utilities/busy_flag';
import { PageBinding } from '../../Utilities/page_binding';
import { Controller, singleton } from '../../Utilities/controller';
import { PageVisit } from '../../Utilities/page_visit';
import { PlayerSession } from '../../Utilities/player_session';
import { ticketDialogs } from '../Redeem/Widget/copy_code_widget';

/** The three calls of the redeem and details pages; NO_ANSWER when no answer came at all. */
export interface RedeemApiPort {
  details(id: string): Promise<VoucherDetailsModel | null | NoAnswer>;
  historyDetails(id: string): Promise<VoucherDetailsModel | null | NoAnswer>;
  buyVoucher(voucherId: string): Promise<TicketModel | null | NoAnswer>;
}

/** The ticket dialog of a purchase. */
export interface RedeemDialogPort {
  showTicket(ticket: TicketModel): void;
}

export interface RedeemDeps {
  api: RedeemApiPort;
  dialogs: RedeemDialogPort;
  clipboard: ClipboardPort;
}

const redeemApi: RedeemApiPort = {
  details: (id) => StoreApi.detailsOrNoAnswer(id),
  historyDetails: (id) => StoreApi.historyDetailsOrNoAnswer(id),
  buyVoucher: (id) => StoreApi.buyVoucherOrNoAnswer(id),
};

export interface DescriptionTab {
  title: string;
  text: (details: VoucherDetailsModel | null) => string;
}

/** The text of a voucher card's id; "0" when it has none. */
export function voucherIdText(voucher: VouchersModel | null | undefined): string {
  const id = voucher?.id;
  return id == null || id === 'null' || id === '' ? '0' : id;
}

/** Which voucher a page shows, and the details held for which voucher. */
class Slot {
  /** The id text of the voucher the page was last opened for. */
  pageId: string | null = null;
  readonly visit = new PageVisit();
  /** The details held and the id text they were asked for. */
  held: VoucherDetailsModel | null = null;
  heldFor: string | null = null;
  /** The page's details requests: only the newest stores its answer. */
  readonly loads = new NewestRequest();
}

/**
 * Serves the redeem page (a store voucher and its purchase) and the voucher details page (an
 * owned voucher and its code). Each page sees only the details of its own voucher: details kept
 * from another voucher, or a late answer asked for another one, are never shown nor bought.
 */
export class RedeemController extends Controller {
  static readonly instance = singleton(() => new RedeemController());

  private readonly deps: RedeemDeps;
  /** The redeem page's binding: its voucher starts each visit. */
  readonly redeemPage: PageBinding<VouchersModel>;
  /** The details page's binding. */
  readonly detailsPage: PageBinding<VouchersModel>;

  // By hand: loads and purchases share it and the first to end clears it, an earlier visit's load excepted.
  private _isLoading = false;
  private _ticket: TicketModel | null = null;

  private readonly redeem = new Slot();
  private readonly owned = new Slot();
  // One purchase at a time per visit of the redeem page: one left running by an earlier visit blocks no tap.
  private readonly buyFlag = new ActionFlag(this.redeem.visit, this);
  private era = 0;

  constructor(deps: Partial<RedeemDeps> = {}) {
    super();
    this.deps = { api: redeemApi, dialogs: ticketDialogs(this), clipboard: Clipboard, ...deps };
    this.redeemPage = new PageBinding(this, { start: (v) => this.startRedeem(v), dispose: () => this.disposeRedeem() });
    this.detailsPage = new PageBinding(this, {
      start: (v) => this.startDetails(v),
      dispose: () => this.disposeDetails(),
    });
    PlayerSession.onForget(() => this.forget());
  }

  /** One flag for the three requests: whichever ends first clears it. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The answer of the last purchase that got one. */
  get ticket(): TicketModel | null {
    return this._ticket;
  }

  /**
   * A purchase of this visit runs: further "redeem" taps do nothing, even after a load has cleared
   * `isLoading`. A new visit starts without it.
   */
  get buying(): boolean {
    return this.buyFlag.isBusy;
  }

  /** The description tabs of both pages, in order. */
  get tabs(): DescriptionTab[] {
    return [
      { title: tr('description'), text: (d) => d?.fullDescription ?? '' },
      { title: tr('how_to_redeem'), text: (d) => d?.redeem ?? '' },
      { title: tr('terms_of_use'), text: (d) => d?.termsAndConditions ?? '' },
    ];
  }

  /** The store voucher's details for the redeem page now open (or last open); none when not its own. */
  get details(): VoucherDetailsModel | null {
    return ownOf(this.redeem);
  }

  /** The owned voucher's details for the details page now open (or last open); none when not its own. */
  get historyDetails(): VoucherDetailsModel | null {
    return ownOf(this.owned);
  }

  // --- the redeem page ---

  startRedeem(voucher: VouchersModel): void {
    open(this.redeem, voucher);
    void this.getDetails(this.redeem.pageId!);
  }

  disposeRedeem(): void {
    this.redeem.visit.leave();
  }

  getDetails(id: string): Promise<void> {
    return this.load(this.redeem, id, () => this.deps.api.details(id));
  }

  /** Buys the voucher of the details shown ("0" without them) and opens its ticket on the same visit. */
  async buyVoucher(): Promise<void> {
    const { era } = this;
    const id = this.details?.id;
    const end = await this.buyFlag.run(
      () => {
        this._isLoading = true;
        return this.deps.api.buyVoucher(id == null ? '0' : String(id));
      },
      NO_ANSWER as TicketModel | null | NoAnswer,
      ({ answer }) => {
        if (era !== this.era) return;
        // A refusal clears the ticket; no answer at all keeps it.
        if (answer !== NO_ANSWER) this._ticket = answer;
        // The shared flag: the first request to end clears it, whichever visit sent it.
        this._isLoading = false;
      },
    );
    if (end && era === this.era && end.answer !== NO_ANSWER && end.answer && end.onItsVisit) this.copyCode();
  }

  /** Opens the ticket dialog for the last ticket. */
  copyCode(): void {
    if (this._ticket) this.deps.dialogs.showTicket(this._ticket);
  }

  // --- the voucher details page ---

  startDetails(voucher: VouchersModel): void {
    open(this.owned, voucher);
    void this.getHistoryDetails(this.owned.pageId!);
  }

  disposeDetails(): void {
    this.owned.visit.leave();
  }

  getHistoryDetails(id: string): Promise<void> {
    return this.load(this.owned, id, () => this.deps.api.historyDetails(id));
  }

  /** Copies a code (an empty text when there is none); nothing confirms it. */
  copy(code: string | null | undefined): Promise<void> {
    return this.deps.clipboard.copy(code ?? '');
  }

  private async load(
    slot: Slot,
    id: string,
    call: () => Promise<VoucherDetailsModel | null | NoAnswer>,
  ): Promise<void> {
    const { era } = this;
    const mine = slot.loads.start();
    const ownVisit = slot.visit.ownMark();
    this._isLoading = true;
    this.update();
    let answer: VoucherDetailsModel | null | NoAnswer = NO_ANSWER;
    try {
      answer = await call();
    } finally {
      if (era === this.era) {
        // Dropped: no answer at all (the held details stay), or the answer of an earlier request
        // of the page (a late one of an earlier visit, its refusal included).
        if (answer !== NO_ANSWER && slot.loads.isNewest(mine) && id === slot.pageId) {
          slot.held = answer;
          slot.heldFor = id;
        }
        // The shared flag: the first request to end clears it, but an earlier visit's clears nothing.
        if (ownVisit()) this._isLoading = false;
        this.update();
      }
    }
  }

  private forget(): void {
    this.era++;
    this._isLoading = false;
    this.buyFlag.drop();
    this._ticket = null;
    for (const slot of [this.redeem, this.owned]) {
      slot.pageId = null;
      slot.held = null;
      slot.heldFor = null;
    }
    this.update();
  }
}

function open(slot: Slot, voucher: VouchersModel): void {
  slot.visit.start();
  slot.pageId = voucherIdText(voucher);
}

function ownOf(slot: Slot): VoucherDetailsModel | null {
  return slot.pageId !== null && slot.heldFor === slot.pageId ? slot.held : null;
}
