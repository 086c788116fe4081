/*
 * Posts a feedback title and text together with the stored user's id.
 */
import { SharedPref } from '../Utilities/shared_preferances_helper';
import { APIHelper, jsonBody, Results } from './api_helper';

export class FeedBackApi {
  /** The content goes under the service's key "contetnt". */
  static async onFeedBack(title: string, content: string): Promise<boolean> {
    // Without a stored user the `userId` key is still sent, with the fall-back.
    const body = jsonBody({ title, contetnt: content, userId: SharedPref.getUserObg()?.id ?? '' });
    return Results.successToastFlag(await APIHelper.postRawRequest(body, 'Feedback/CreateFeedback'));
  }
}
