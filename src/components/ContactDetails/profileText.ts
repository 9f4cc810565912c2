/**
 * A profile field as the text a form starts from: servers send some of them (a phone) as
 * numbers, which still count as filled in.
 */
export const profileText = (value: unknown): string => (value == null ? '' : String(value));
