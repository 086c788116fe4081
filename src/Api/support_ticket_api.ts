/*
 * Sends one support ticket for the stored user and turns the service's answer into a boolean.
 */
import { SharedPref } from '../Utilities/shared_preferances_helper';
import { APIHelper, jsonBody, Results } from './api_helper';

export class SupportTicketApi {
  /** The same three keys as the feedback, "contetnt" included. */
  static async onAddTicket(title: string, content: string): Promise<boolean> {
    // With no stored user the id goes out as an empty string.
    const body = jsonBody({ title, contetnt: content, userId: SharedPref.getUserObg()?.id ?? '' });
    return Results.successToastFlag(await APIHelper.postRawRequest(body, 'Support/CreateSupport'));
  }
}
