import { LanguageCode } from '../../../core/translate-config.service';

/** Said when a deactivation did not go through, in the page's language, with the server's reason when it gave one. */
export function removalFailedText(language: LanguageCode, reason = ''): string {
  const text =
    language === 'te'
      ? 'ప్యాకేజీ నిష్క్రియం కాలేదు. దయచేసి మళ్లీ ప్రయత్నించండి.'
      : 'The package was not deactivated. Please try again.';
  const why = reason.trim();
  return why ? `${text} (${why})` : text;
}
