import { NO_ANSWER, type NoAnswer } from '../../Api/api_helper';
import { StoreApi } from '../../Api/store_api';
import type { VouchersModel } from '../../Models/voucher_model';
import { Controller, singleton } from '../../Utilities/controller';
import { PlayerSession } from '../../Utilities/player_session';

export interface VoucherApiPort {
  vouchersHistory(page: string): Promise<VouchersModel[] | NoAnswer>;
}

const voucherApi: VoucherApiPort = { vouchersHistory: (page) => StoreApi.vouchersHistoryOrNoAnswer(page) };

/** The player's own vouchers; no busy flag: the last list shows while the new one loads. */
export class VoucherController extends Controller {
  static readonly instance = singleton(() => new VoucherController());

  private readonly api: VoucherApiPort;
  private _vouchers: readonly VouchersModel[] = [];

  // Only the newest load may store its list, so a slow answer of an earlier visit never puts an
  // older list back; forgetting the player drops every answer still on its way.
  private request = 0;

  constructor(api: VoucherApiPort = voucherApi) {
    super();
    this.api = api;
    PlayerSession.onForget(() => {
      this.request++;
      this._vouchers = [];
      this.update();
    });
  }

  get vouchers(): readonly VouchersModel[] {
    return this._vouchers;
  }

  override onStart(): void {
    void this.getVouchers();
  }

  /** Only the first page is ever asked for. */
  async getVouchers(): Promise<void> {
    const mine = ++this.request;
    this.update();
    let answer: VouchersModel[] | NoAnswer = NO_ANSWER;
    try {
      answer = await this.api.vouchersHistory('0');
    } finally {
      if (mine === this.request && answer !== NO_ANSWER) {
        this._vouchers = answer;
        this.update();
      }
    }
  }
}
