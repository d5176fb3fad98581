import { OaGroupChoice, OaPersonChoice } from '../../../services/oa-service/oa-picker-records';

export const TIPS_MSG_NO_ADDRESSEE = '请选择群组或收件人.';
export const TIPS_MSG_NO_THEME = '请填写主题.';
export const TIPS_MSG_NO_CONTENT = '请填写内容.';

/** What the writer has put together; a side counts as chosen when its ids are not empty. */
export interface MailDraft extends OaGroupChoice, OaPersonChoice {
  emailTheme: string;
  emailContent: string;
}

export function emptyDraft(): MailDraft {
  return {
    addresseeGroup: '',
    addresseeGroupName: '',
    recipientCollection: '',
    recipientCollectionName: '',
    emailTheme: '',
    emailContent: '',
  };
}

/** The first check a draft fails, in order; none when it may go. Only the empty text is empty. */
export function draftProblem(draft: MailDraft): string | undefined {
  if (draft.addresseeGroup === '' && draft.recipientCollection === '') return TIPS_MSG_NO_ADDRESSEE;
  if (draft.emailTheme === '') return TIPS_MSG_NO_THEME;
  if (draft.emailContent === '') return TIPS_MSG_NO_CONTENT;
  return undefined;
}
