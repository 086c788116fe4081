/*
 * Fetches the home record with one GET; `Results.record` maps it to `HomeModel`.
 */
import { HomeModel } from '../Models/home_model';
import { APIHelper, Results } from './api_helper';

export class HomeApi {
  static async getHomeApi(): Promise<HomeModel | null> {
    return Results.record(await APIHelper.getRequest('Categories/FilterCategoriesDesc'), HomeModel.fromJson);
  }
}
