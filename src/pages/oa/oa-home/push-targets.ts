/** The office module's own menu id: the home screen's announcements and the screens it opens go under it. */
export const OA_MENU_ID = 'OA';

/** The screens an opened notification may lead to from the office home screen. */
export const OA_PUSH_SCREENS: readonly string[] = [
  'OaNoreadPage',
  'OaMineCheckWaitPage',
  'OaMineEmailInboxPage',
  'OaNoticePage',
];

/** The screen a notification's page names, when it is one of ours; anything else opens nothing. */
export function pushTarget(page: unknown): string | undefined {
  return typeof page === 'string' && OA_PUSH_SCREENS.includes(page) ? page : undefined;
}
