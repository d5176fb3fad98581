import { screenSegment } from '../../../../app/navigation/screen-registry';

/**
 * The fixed title of a cockpit placeholder: "jsc/" and the words of its segment after "jsc-", joined by
 * "/" ("JscBusinessEnvironmentTpflPage" → "jsc/business/environment/tpfl").
 */
export function placeholderTitle(screenName: string): string {
  const [, ...words] = screenSegment(screenName).split('-');
  return ['jsc', ...words].join('/');
}
