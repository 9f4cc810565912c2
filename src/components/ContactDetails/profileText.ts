/**
 * A profile field as the text a form starts from: servers send some of them (a phone) as
 * numbers, which still count as filled in. Anything else (an object, a list) starts empty
 * rather than as "[object Object]".
 */
export const profileText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};
