/*
 * Builds a small schema from the form rules and validates plain objects with it, checking the
 * values handed on and the messages given. No form or screen is involved.
 */
import { filled, flagField, formSchema, textField, ticked } from '../rules';

/**
 * The name has two rules to test their order: blanks are trimmed to '' and fail the first, while
 * "Ana Maria", with 9 characters, reaches the second.
 */
const schema = formSchema({
  name: textField({ trim: true }, filled('Indique o nome'), (text) =>
    text.length > 5 ? 'Nome longo' : null,
  ),
  code: textField(filled('Indique o código')),
  agree: flagField(ticked('Aceite')),
});

const validate = (input: unknown) => schema['~standard'].validate(input);

describe('form rules', () => {
  it('hands the submit the values as read: trimmed where asked, texts for missing fields', () => {
    // The code was declared without trim, so " 7 " keeps its blanks.
    expect(validate({ name: '  Ana ', code: ' 7 ', agree: true })).toEqual({
      value: { name: 'Ana', code: ' 7 ', agree: true },
    });
  });

  it.each([
    [{ name: '   ', code: '1', agree: true }, [['name', 'Indique o nome']]],
    [{ name: 'Ana Maria', code: '1', agree: true }, [['name', 'Nome longo']]],
    [
      { name: 'Ana', code: null, agree: 'true' },
      [
        ['code', 'Indique o código'],
        ['agree', 'Aceite'],
      ],
    ],
    [
      undefined,
      [
        ['name', 'Indique o nome'],
        ['code', 'Indique o código'],
        ['agree', 'Aceite'],
      ],
    ],
  ])('reports the first failed rule of each field (%j)', (input, expected) => {
    // The cast fits these rows because each of them fails and the schema answers synchronously.
    const result = validate(input) as { issues: { message: string; path: string[] }[] };
    expect(result.issues.map((issue) => [issue.path[0], issue.message])).toEqual(expected);
  });
});
