/*
 * Fetches the FAQ entries with one GET and maps them to `FaqModel`.
 */
import { FaqModel } from '../Models/faq_model';
import { APIHelper, Results } from './api_helper';

export class FAQApi {
  static async getFAQ(): Promise<FaqModel[]> {
    return Results.list(await APIHelper.getRequest('Faq/FilterFaqs'), FaqModel.fromJson);
  }
}
