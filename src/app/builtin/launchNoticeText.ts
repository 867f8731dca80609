/**
 * The launch notice in plain Russian: why the app shows ads and what it uses for them, with the
 * ad partner's policy address alone on the last line (the notice view turns it into a link).
 */
export function launchNoticeText(policyUrl: string): string {
  return [
    'Мы заботимся о вашей конфиденциальности и безопасности ваших данных. ' +
      'Приложение остаётся бесплатным для вас благодаря показу рекламы. ' +
      'Мы сотрудничаем с Google и используем уникальный идентификатор на вашем устройстве ' +
      'только для показа неперсонализированной рекламы.',
    'Подробнее о том, как Google использует мобильный идентификатор, читайте в следующих статьях:',
    policyUrl,
  ].join('\n');
}
