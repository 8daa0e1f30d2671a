import type { UploadResult } from '../../../services/ImageUploadService';
import { refusalTexts } from './pictureRules';

/**
 * What the broker is told after an upload: the service's refusals, each text once; with nothing stored and
 * nothing refused (no connection), the failures' own texts. Empty when there is nothing to say.
 */
export function uploadNotice(result: UploadResult): string {
  const refusals = refusalTexts(result);
  if (refusals.length > 0) return refusals.join('\n');
  if (result.ok) return '';
  const texts = result.outcomes.flatMap((outcome) =>
    typeof outcome.error === 'string' ? [outcome.error] : outcome.error ? [outcome.error.Message ?? ''] : [],
  );
  const unique = [...new Set(texts.filter((text) => text !== ''))];
  return unique.length > 0 ? unique.join('\n') : result.msg;
}
