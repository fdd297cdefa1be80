import { logger } from '../../app/logger';

// The content management system stores the about text with Windows line endings.
export const aboutText = (content: string) => content.replaceAll('\r', '');

export type PolicySection = { heading: string; content: string };

// The service writes every double quote of the policy document as &quot;.
export function policySections(content: string): PolicySection[] {
  let document: unknown;
  try {
    document = JSON.parse(content.replaceAll('&quot;', '"'));
  } catch (error) {
    logger.warn('privacy', 'the policy is not a JSON document', error);
    return [];
  }
  const sections =
    typeof document === 'object' && document !== null
      ? (document as { sections?: unknown }).sections
      : undefined;
  if (!Array.isArray(sections)) return [];
  return sections.filter(
    (section): section is PolicySection =>
      typeof section === 'object' &&
      section !== null &&
      typeof (section as PolicySection).heading === 'string' &&
      typeof (section as PolicySection).content === 'string',
  );
}
