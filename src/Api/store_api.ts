import { ChanceModel } from '../Models/chance_model';
import { PlanModel } from '../Models/plan_model';
import { TicketModel } from '../Models/ticket_model';
import { VoucherDetailsModel } from '../Models/voucher_details_model';
import { VouchersModel } from '../Models/voucher_model';
import { APIHelper, encodeQueryValue, jsonBody, Results } from './api_helper';

/** Plans, coin and chance packs, vouchers. */
export class StoreApi {
  /** The plans, or those of one `type` (the query key is "Filter", capital F). */
  static async getPlans({ type }: { type?: string | null } = {}): Promise<PlanModel[]> {
    const path = type == null ? 'Plan/FilterPlan' : `Plan/FilterPlan?Filter=${encodeQueryValue(type)}`;
    return Results.list(await APIHelper.getRequest(path), PlanModel.fromJson);
  }

  static async getCoins(): Promise<ChanceModel[]> {
    return Results.list(await APIHelper.getRequest('Coin/FilterCoins'), ChanceModel.fromJson);
  }

  static async getChances(): Promise<ChanceModel[]> {
    return Results.list(await APIHelper.getRequest('Chance/FilterChances'), ChanceModel.fromJson);
  }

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
}
