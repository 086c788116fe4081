/*
 * Reads the store's lists and voucher records and sends its purchases. Each method builds a path
 * or a JSON body, awaits one call on `APIHelper`, and hands the answer with a model's `fromJson`
 * to the `Results` reader that fits its return type: list, record or flag. The reads and the
 * voucher purchase exist in two forms that use the same endpoint: `getRequest` or `postRawRequest`
 * with the plain reader, and `getAnswer` or `postAnswer` with the `OrNoAnswer` reader. The class
 * holds no state, so its calls need no order among themselves.
 */
import { ChanceModel } from '../Models/chance_model';
import { PlanModel } from '../Models/plan_model';
import { TicketModel } from '../Models/ticket_model';
import { VoucherDetailsModel } from '../Models/voucher_details_model';
import { VouchersModel } from '../Models/voucher_model';
import { APIHelper, encodeQueryValue, jsonBody, Results, type NoAnswer } from './api_helper';

/** Plans, coin and chance packs, vouchers. */
export class StoreApi {
  /** The plans, or those of one `type` (the query key is "Filter", capital F). */
  static async getPlans({ type }: { type?: string | null } = {}): Promise<PlanModel[]> {
    return Results.list(await APIHelper.getRequest(StoreApi.plansPath(type)), PlanModel.fromJson);
  }

  /** Path of the plans, or of those of one `type` (the query key is "Filter", capital F). */
  private static plansPath(type?: string | null): string {
    // `== null` matches undefined as well as null, so both mean the whole list; an empty string is
    // neither and takes the filtered path. The value is encoded because a raw `&` in it would
    // start another query parameter.
    return type == null ? 'Plan/FilterPlan' : `Plan/FilterPlan?Filter=${encodeQueryValue(type)}`;
  }

  /**
   * Coin packs are read into the same `ChanceModel` as chance packs, so a change to that model
   * reaches both lists.
   */
  static async getCoins(): Promise<ChanceModel[]> {
    return Results.list(await APIHelper.getRequest('Coin/FilterCoins'), ChanceModel.fromJson);
  }

  static async getChances(): Promise<ChanceModel[]> {
    return Results.list(await APIHelper.getRequest('Chance/FilterChances'), ChanceModel.fromJson);
  }

  /**
   * The shorthand `{ coinId }` makes the parameter's name the JSON key, so renaming the parameter
   * changes the request.
   */
  static async addCoinApi(coinId: string): Promise<boolean> {
    return Results.quietFlag(await APIHelper.postRawRequest(jsonBody({ coinId }), 'UserCoins/AddUserCoins'));
  }

  static async addChanceApi(chanceId: string): Promise<boolean> {
    return Results.quietFlag(await APIHelper.postRawRequest(jsonBody({ chanceId }), 'UserChance/AddUserChances'));
  }

  static async getVouchersApi(page: string): Promise<VouchersModel[]> {
    return Results.list(await APIHelper.getRequest(APIHelper.voucherUrl(page)), VouchersModel.fromJson);
  }

  static async getVouchersHistoryApi(page: string): Promise<VouchersModel[]> {
    return Results.list(await APIHelper.getRequest(APIHelper.voucherHistoryUrl(page)), VouchersModel.fromJson);
  }

  /**
   * Null is the only empty result here; a page that must tell a lost answer from a missing record
   * needs `detailsOrNoAnswer`.
   */
  static async getDetails(id: string): Promise<VoucherDetailsModel | null> {
    return Results.record(await APIHelper.getRequest(APIHelper.voucherDetailsUrl(id)), VoucherDetailsModel.fromJson);
  }

  static async getHistoryDetails(id: string): Promise<VoucherDetailsModel | null> {
    return Results.record(
      await APIHelper.getRequest(APIHelper.voucherHistoryDetailsUrl(id)),
      VoucherDetailsModel.fromJson,
    );
  }

  static async buyVoucherApi(voucherId: string): Promise<TicketModel | null> {
    return Results.record(
      await APIHelper.postRawRequest(jsonBody({ voucherId }), 'Voucher/BuyVoucher'),
      TicketModel.fromJson,
    );
  }

  // The store and voucher pages keep what they show when no answer came at all: these give
  // NO_ANSWER then, and otherwise what the calls above give.

  static async plansOrNoAnswer(): Promise<PlanModel[] | NoAnswer> {
    // `plansPath()` is called without a type, so this form gives the unfiltered list.
    return Results.listOrNoAnswer(await APIHelper.getAnswer(StoreApi.plansPath()), PlanModel.fromJson);
  }

  static async coinsOrNoAnswer(): Promise<ChanceModel[] | NoAnswer> {
    return Results.listOrNoAnswer(await APIHelper.getAnswer('Coin/FilterCoins'), ChanceModel.fromJson);
  }

  static async chancesOrNoAnswer(): Promise<ChanceModel[] | NoAnswer> {
    return Results.listOrNoAnswer(await APIHelper.getAnswer('Chance/FilterChances'), ChanceModel.fromJson);
  }

  static async vouchersOrNoAnswer(page: string): Promise<VouchersModel[] | NoAnswer> {
    return Results.listOrNoAnswer(await APIHelper.getAnswer(APIHelper.voucherUrl(page)), VouchersModel.fromJson);
  }

  static async vouchersHistoryOrNoAnswer(page: string): Promise<VouchersModel[] | NoAnswer> {
    const answer = await APIHelper.getAnswer(APIHelper.voucherHistoryUrl(page));
    return Results.listOrNoAnswer(answer, VouchersModel.fromJson);
  }

  static async detailsOrNoAnswer(id: string): Promise<VoucherDetailsModel | null | NoAnswer> {
    const answer = await APIHelper.getAnswer(APIHelper.voucherDetailsUrl(id));
    return Results.recordOrNoAnswer(answer, VoucherDetailsModel.fromJson);
  }

  static async historyDetailsOrNoAnswer(id: string): Promise<VoucherDetailsModel | null | NoAnswer> {
    const answer = await APIHelper.getAnswer(APIHelper.voucherHistoryDetailsUrl(id));
    return Results.recordOrNoAnswer(answer, VoucherDetailsModel.fromJson);
  }

  /**
   * Callers have three results to tell apart: a ticket, null and `NO_ANSWER`. The last does not
   * prove that nothing was bought, since an answer can be lost after the service has handled the
   * request.
   */
  static async buyVoucherOrNoAnswer(voucherId: string): Promise<TicketModel | null | NoAnswer> {
    const answer = await APIHelper.postAnswer(jsonBody({ voucherId }), 'Voucher/BuyVoucher');
    return Results.recordOrNoAnswer(answer, TicketModel.fromJson);
  }
}
