/** Public URL of a file under public/, honouring the build's base path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The files the shared widgets draw. */
export const widgetAssets = {
  errorOutlined: 'assets/svg/error_outlined.svg',
  cancel: 'assets/svg/cancel.svg',
  notification: 'assets/svg/notification.svg',
  bubbleChatQuestion: 'assets/svg/bubble_chat_question.svg',
  backgroundPatternDecorative: 'assets/images/background_pattern_decorative.png',
} as const;
